import { engine } from 'animejs/engine';
import { AnimationFactory } from './animation-factory';

/** An animator whose manual arc has just set out. */
function started() {
  const animator = new AnimationFactory();
  const arc = document.createElementNS('http://www.w3.org/2000/svg', 'g');
  arc.setAttribute('fill', animator.black);
  animator.pathsLoaded([arc]);
  animator.startAnimation(['manual', 'sleep', 'smart']);
  return { animator, arc };
}

it('stops its tweens with its page', async () => {
  const [gone, alive] = [started(), started()];
  gone.animator.ngOnDestroy();

  // No frames are drawn here, so the library's clock is driven by hand.
  const frame = () => {
    engine.update();
    return alive.arc.style.transform;
  };
  await expect.poll(frame, { timeout: 4000 }).toContain('12px');
  expect(gone.arc.style.transform).not.toContain('12px');
});
