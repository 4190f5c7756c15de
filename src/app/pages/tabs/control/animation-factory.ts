import { Injectable, type OnDestroy } from '@angular/core';
import { animate, type JSAnimation } from 'animejs/animation';
import type { ArcName, ModeQueue } from './modes';

/** In the drawing's units. */
interface Offset {
  translateX: number;
  translateY: number;
}

const REST: Offset = { translateX: 0, translateY: 0 };
const OUT: Record<ArcName, Offset> = {
  manual: { translateX: 12, translateY: -10 },
  smart: { translateX: 0, translateY: 12 },
  sleep: { translateX: -12, translateY: -10 },
};

/** Moves and recolours the ring's arcs: the active one out and green, the previous one grey. */
@Injectable()
export class AnimationFactory implements OnDestroy {
  readonly green = '#20F5CD';
  readonly grey = '#7E7E7E';
  readonly black = '#231F20';

  private paths: Partial<Record<ArcName, SVGElement>> = {};
  private readonly tweens = new Map<ArcName, JSAnimation>();

  pathsLoaded([manual, smart, sleep]: readonly SVGElement[]): void {
    this.paths = { manual, smart, sleep };
  }

  /** After a reading. It gives the same picture as a tap. */
  initAnimation(queue: ModeQueue): void {
    this.startAnimation(queue);
  }

  startAnimation([active, previous, other]: ModeQueue): void {
    this.animationActive(active);
    this.colorAnimation(previous, this.grey);
    this.colorAnimation(other, this.black);
  }

  staticAnimation(): void {
    this.colorAnimation('manual', this.black);
    this.colorAnimation('smart', this.black);
    this.colorAnimation('sleep', this.black);
  }

  ngOnDestroy(): void {
    for (const tween of this.tweens.values()) {
      tween.cancel();
    }
  }

  private animationActive(mode: ArcName | undefined): void {
    if (mode) {
      this.tween(mode, OUT[mode], this.green);
    }
  }

  private colorAnimation(mode: ArcName | undefined, color: string): void {
    if (mode) {
      this.tween(mode, REST, color);
    }
  }

  /** Takes over from a running tween, at the place and colour that it has reached. */
  private tween(mode: ArcName, offset: Offset, fill: string): void {
    const path = this.paths[mode];
    if (path) {
      this.tweens.get(mode)?.cancel();
      this.tweens.set(mode, animate(path, { ...offset, fill, duration: 1000, ease: 'inOutQuint' }));
    }
  }
}
