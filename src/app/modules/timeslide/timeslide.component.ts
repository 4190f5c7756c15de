import {
  Component,
  computed,
  type ElementRef,
  input,
  linkedSignal,
  numberAttribute,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { SlidesModule } from '../slides/slides.module';

/** How many numbers stand before the marked one when the strip is placed. */
const LEAD = 4;

let nextId = 0;

/** An endless strip of numbers, one of them marked. */
@Component({
  selector: 'app-timeslide',
  imports: [SlidesModule],
  templateUrl: './timeslide.component.html',
  styleUrl: './timeslide.component.scss',
})
export class TimeslideComponent {
  /** The name for screen readers. */
  readonly label = input.required<string>();
  readonly slides = input.required<string[]>();
  /** How many numbers show at a time. */
  readonly pageNumber = input.required<number>();
  /** A change moves the mark, never the strip. */
  readonly selectedIndex = input.required({ transform: numberAttribute });
  readonly slideClick = output<number>();

  private readonly strip = viewChild.required<ElementRef<SwiperContainer>>('strip');

  protected readonly idPrefix = `timeslide-${nextId++}-`;
  protected readonly marked = linkedSignal(this.selectedIndex);
  protected readonly options = computed<SwiperOptions>(() => ({
    slidesPerView: this.pageNumber(),
    loop: true,
    initialSlide: this.wrap(untracked(this.selectedIndex) - LEAD),
  }));

  protected onClick(index: number): void {
    this.marked.set(index);
    this.slideClick.emit(index);
  }

  /** The keyboard cannot swipe, so here the strip follows the mark. */
  protected step(by: 1 | -1): void {
    this.onClick(this.wrap(this.marked() + by));
    const { swiper } = this.strip().nativeElement;
    const first = this.wrap(this.marked() - LEAD);
    // One slide at a time: `slideToLoop` falls short near the seam of the loop.
    for (let left = this.wrap(by * (first - swiper.realIndex)); left > 0; left--) {
      swiper[by > 0 ? 'slideNext' : 'slidePrev'](0);
    }
  }

  private wrap(index: number): number {
    const count = this.slides().length;
    return (index + count) % count;
  }
}
