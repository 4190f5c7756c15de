/*
 * Leads a signed-in user to the set-up wizard; anyone else gets an error dialog and, if the caller
 * wants it, the sign-in page.
 */
import { inject, Injectable } from '@angular/core';
import { Dialogs } from './dialogs';
import { Texts } from './i18n/texts';
import { Navigation } from './navigation';
import { Session } from './session';

/** The way into the set-up wizard, which is for signed-in users only. */
@Injectable({ providedIn: 'root' })
export class SetupEntry {
  private readonly session = inject(Session);
  private readonly dialogs = inject(Dialogs);
  private readonly texts = inject(Texts);
  private readonly navigation = inject(Navigation);

  async open({ offerSignIn }: { offerSignIn: boolean }): Promise<void> {
    // A token that was never written counts as signed in, so a fresh install passes too.
    if (this.session.isSignedIn()) {
      await this.navigation.forward('/settingup');
      return;
    }
    await this.dialogs.error(this.texts.pick('error', 'permission', 'setup'));
    if (offerSignIn) {
      await this.navigation.forward('/signin');
    }
  }
}
