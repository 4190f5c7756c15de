const DOUBLE_TAP_MS = 400;
const FINGER_WIDTH_PX = 48;
const CONTROL = 'button, a, ion-tab-button';

/**
 * Drops the second tap of a double tap when the first one's control has given way to something
 * else. A control that stays where it is takes every tap, and so do its neighbours.
 */
export function ignoreStrayTaps(document: Document): void {
  let last: { tap: MouseEvent; control: Element } | undefined;

  const isStray = ({ timeStamp, x, y }: MouseEvent) =>
    last !== undefined &&
    timeStamp - last.tap.timeStamp < DOUBLE_TAP_MS &&
    Math.hypot(x - last.tap.x, y - last.tap.y) < FINGER_WIDTH_PX &&
    !last.control.contains(document.elementFromPoint(last.tap.x, last.tap.y));

  document.addEventListener(
    'click',
    (tap) => {
      // A key press is reported as a click without `detail`.
      if (tap.detail === 0) {
        return;
      }
      const control = (tap.target as Element).closest(CONTROL);
      if (control !== last?.control && isStray(tap)) {
        tap.preventDefault();
        tap.stopPropagation();
      } else if (control) {
        last = { tap, control };
      }
    },
    { capture: true },
  );
}
