import type { Locator } from '@playwright/test';

const DIRECTIONS = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] } as const;
const STEPS = 10;
const STEP_SECONDS = 0.016;

export type Direction = keyof typeof DIRECTIONS;

/** The finger stays down until `beforeLift` has resolved. */
export async function swipe(
  target: Locator,
  direction: Direction,
  distance: number,
  beforeLift?: () => Promise<void>,
) {
  // Waits, as a tap does, until the element is at rest and nothing covers it.
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to swipe is gone.');

  const [right, down] = DIRECTIONS[direction];
  const page = target.page();
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) => {
    const travelled = (distance * step) / STEPS;
    const x = box.x + box.width / 2 + right * travelled;
    const y = box.y + box.height / 2 + down * travelled;
    return session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      // Stamped by hand, so that the finger is as fast on a busy machine as on an idle one.
      timestamp: start + step * STEP_SECONDS,
    });
  };

  await touch('touchStart', 0);
  for (let step = 1; step <= STEPS; step++) await touch('touchMove', step);
  await beforeLift?.();
  await touch('touchEnd', STEPS);
  await session.detach();
}
