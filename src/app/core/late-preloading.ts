import { inject, Injectable } from '@angular/core';
import { PreloadAllModules, type PreloadingStrategy, type Route } from '@angular/router';
import { type Observable, shareReplay, switchMap, timer } from 'rxjs';

const HEAD_START_MS = 1000;

/**
 * Preloads every route, but gives the first screen a head start. The router would begin as soon
 * as the first navigation ends, which is before that screen is painted or has asked for its data.
 */
@Injectable({ providedIn: 'root' })
export class LatePreloading implements PreloadingStrategy {
  private readonly all = inject(PreloadAllModules);
  private readonly headStart = timer(HEAD_START_MS).pipe(shareReplay(1));

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.headStart.pipe(switchMap(() => this.all.preload(route, load)));
  }
}
