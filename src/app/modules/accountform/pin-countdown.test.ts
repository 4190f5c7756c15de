/*
 * Walks one countdown through its whole minute on fake timers.
 */
import { PinCountdown } from './pin-countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('blocks for a minute, shows 59s down to 1s, and leaves no timer', () => {
  const countdown = new PinCountdown();
  // Each step adds to the time already passed: 0 + 1 + 58 + 1 makes the 60 seconds.
  const after = (seconds: number) => {
    vi.advanceTimersByTime(seconds * 1000);
    return [countdown.running(), countdown.text()];
  };

  countdown.start();
  expect(after(0)).toEqual([true, '']);
  expect(after(1)).toEqual([true, '59s']);
  expect(after(58)).toEqual([true, '1s']);
  expect(after(1)).toEqual([false, '']);
  expect(vi.getTimerCount()).toBe(0);
});
