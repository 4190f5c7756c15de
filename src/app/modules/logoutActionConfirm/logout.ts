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

  /** Resolves with whether the user confirmed and the cloud agreed. */
  async run(path: SignOutPath): Promise<boolean> {
    if (!(await this.dialogs.ask(LogoutActionConfirmComponent))) {
      return false;
    }
    return this.overlay.during(async () => {
      if (!isOk(await replyOf(this.users.signout()))) {
        return false;
      }
      this.session.signOut(path);
      await this.navigation.home();
      return true;
    });
  }
}
