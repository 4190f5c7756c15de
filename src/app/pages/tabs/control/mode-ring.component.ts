import {
  afterNextRender,
  Component,
  type ElementRef,
  inject,
  input,
  output,
  viewChildren,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AnimationFactory } from './animation-factory';
import { MANUAL, type Mode, SLEEP, SMART } from './modes';

/**
 * Clockwise from 12 o'clock, in a drawing of 350 by 350: `turn` is where the arc starts, `x` and
 * `y` are its middle, and the emblem is drawn around that point.
 */
const ARCS = [
  {
    mode: MANUAL,
    turn: 0,
    x: 285.4,
    y: 111.25,
    emblem:
      'M-8.5 0a8.5 8.5 0 1 0 17 0a8.5 8.5 0 1 0-17 0M-4.5 0a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0M-.7 0a.7 .7 0 1 0 1.4 0a.7 .7 0 1 0-1.4 0',
  },
  { mode: SMART, turn: 120, x: 175, y: 302.5, emblem: 'M-6.5 7 0-7.5 6.5 7M-4.2 2.5h8.4' },
  { mode: SLEEP, turn: 240, x: 64.6, y: 111.25, emblem: 'M-1-8A8 8 0 1 0 8 1 6.5 6.5 0 0 1-1-8Z' },
] as const;

/** The three mode arcs, around whatever is placed inside the element. */
@Component({
  selector: 'app-mode-ring',
  imports: [TranslatePipe],
  templateUrl: './mode-ring.component.html',
  styleUrl: './mode-ring.component.scss',
})
export class ModeRingComponent {
  private readonly paths = viewChildren<ElementRef<SVGElement>>('path');
  protected readonly animator = inject(AnimationFactory);

  readonly currentMode = input.required<number | undefined>();
  readonly disabled = input.required<boolean>();
  readonly modeTap = output<Mode>();

  protected readonly arcs = ARCS;

  constructor() {
    afterNextRender(() => {
      this.animator.pathsLoaded(this.paths().map((path) => path.nativeElement));
    });
  }
}
