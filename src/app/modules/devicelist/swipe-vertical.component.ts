import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';
import type { GestureDetail } from '@ionic/angular';
import { GestureController } from '@ionic/angular/gesture-controller';

const MIN_DISTANCE_PX = 10;

/** Turns vertical swipes on its element into events. */
@Directive({
  selector: '[swipe-vertical]',
  host: { '[style.touch-action]': '"none"', '(pointerdown)': 'swiped = false' },
})
export class SwipeVerticalComponent {
  readonly onSwipeUp = output<GestureDetail>();
  readonly onSwipeDown = output<GestureDetail>();

  protected swiped = false;

  constructor() {
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const gesture = inject(GestureController).create({
      el,
      gestureName: 'swipe-vertical',
      direction: 'y',
      threshold: MIN_DISTANCE_PX,
      onEnd: (detail) => {
        this.swiped = true;
        (detail.deltaY < 0 ? this.onSwipeUp : this.onSwipeDown).emit(detail);
      },
    });
    gesture.enable();
    inject(DestroyRef).onDestroy(() => {
      gesture.destroy();
    });

    // A short swipe that ends on the element is reported as a click too. A key press has no `detail`.
    el.addEventListener(
      'click',
      (event) => {
        if (this.swiped && event.detail > 0) {
          event.stopImmediatePropagation();
        }
      },
      { capture: true },
    );
  }
}
