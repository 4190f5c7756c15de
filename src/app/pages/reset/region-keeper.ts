import { DOCUMENT, inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Session } from 'core';
import { LocalStore } from 'core/platform/local-store';
import { DiallingCode } from 'modules/accountform/dialling-code';
import { concat, filter, fromEvent, of, takeUntil } from 'rxjs';

/**
 * Gives a signed-in user's region back when they leave the form. Their token is good at one cloud
 * only, so the first request to the other one would sign them out.
 */
@Injectable()
export class RegionKeeper {
  private readonly storage = inject(LocalStore);
  private readonly session = inject(Session);
  private readonly diallingCode = inject(DiallingCode);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  keep(): void {
    const found = this.storage.get('europe');
    const isSameSignIn = this.session.watch();
    // Earlier than the kit's leave events, by which time the next page may have sent a request.
    const leaving = this.router.events.pipe(filter((event) => event instanceof NavigationStart));

    concat(
      // An app in the background can be closed without another word.
      fromEvent(this.document, 'visibilitychange').pipe(takeUntil(leaving)),
      of('left'),
      // The picker and a pending request can outlive the page.
      this.diallingCode.regionUsed,
    )
      // After a sign-out, such as the one that finishes a reset, there is nothing to give back.
      .pipe(filter(isSameSignIn))
      .subscribe(() => {
        if (found === null) {
          this.storage.remove('europe');
        } else {
          this.storage.set('europe', found);
        }
      });
  }
}
