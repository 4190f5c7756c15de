import { inject, Injectable } from '@angular/core';
import {
  Dialogs,
  isOk,
  LoadingOverlay,
  Navigation,
  replyOf,
  Session,
  type SignOutPath,
  UserService,
} from 'core';
import { LogoutActionConfirmComponent } from './logoutActionConfirm.component';

/** What a Log Out button does, in the side menu and in the Settings tab. */
@Injectable({ providedIn: 'root' })
export class Logout {
  private readonly dialogs = inject(Dialogs);
  private readonly overlay = inject(LoadingOverlay);
  private readonly users = inject(UserService);
  private readonly session = inject(Session);
  private readonly navigation = inject(Navigation);

  /** Resolves with whether the user confirmed and is signed out. */
  async run(path: SignOutPath): Promise<boolean> {
    if (!(await this.dialogs.ask(LogoutActionConfirmComponent))) {
      return false;
    }
    return this.overlay.during(async () => {
      if (!(await this.signOut(path))) {
        return false;
      }
      await this.navigation.home();
      return true;
    });
  }

  /** Resolves with whether the user is signed out, as they also are after an HTTP 401. */
  async signOut(path: SignOutPath): Promise<boolean> {
    if (isOk(await replyOf(this.users.signout()))) {
      this.session.signOut(path);
    }
    return !this.session.isSignedIn();
  }
}
