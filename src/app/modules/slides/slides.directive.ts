import { afterNextRender, Directive, ElementRef, inject, input, output } from '@angular/core';
import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { Swiper, SwiperOptions } from 'swiper/types';

// The slides keep their dots in a shadow root, which only the `--swiper-pagination-*` properties reach.
const DOTS = `
  .swiper-pagination {
    position: absolute;
    inset: auto 0 var(--swiper-pagination-bottom);
    z-index: 1;
    display: flex;
    gap: 8px;
    justify-content: center;
    pointer-events: none;
  }
  .swiper-pagination-bullet {
    width: var(--swiper-pagination-bullet-size, 8px);
    aspect-ratio: 1;
    border-radius: 50%;
    background: var(--swiper-pagination-bullet-inactive-color);
  }
  .swiper-pagination-bullet-active {
    background: var(--swiper-pagination-color);
  }`;

/** A paged slide view. Its options are read once, when its slides first stand in the page. */
@Directive({ selector: 'swiper-container', host: { init: 'false' } })
export class SlidesDirective {
  readonly options = input<SwiperOptions>({ pagination: true });
  /** The index of the slide that has come into view. */
  readonly slideChange = output<number>();

  constructor() {
    const element = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;
    register();
    afterNextRender(() => {
      Object.assign(element, {
        modules: [Pagination],
        injectStyles: [DOTS],
        // No swipe starts on one of these while it has the focus. By default that includes buttons.
        focusableElements: 'input, select, textarea',
        on: {
          slideChange: (swiper: Swiper) => {
            this.slideChange.emit(swiper.realIndex);
          },
        },
        ...this.options(),
      } satisfies SwiperOptions);
      element.initialize();
      // A keyboard reaches slides that are out of view, which the browser would scroll in askew.
      element.addEventListener('focusin', () => {
        const index = element.swiper.slides.findIndex((slide) =>
          slide.querySelector(':focus-visible'),
        );
        if (index >= 0) {
          element.swiper.el.scrollLeft = 0;
          element.swiper.slideTo(index, 0);
        }
      });
    });
  }
}

/** Makes the element known to templates without switching off their checks. */
@Directive({ selector: 'swiper-slide' })
export class SlideDirective {}
