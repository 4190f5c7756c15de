/*
 * Asks for a yes before logging out. `Logout.run` opens it and goes on only when it closes with
 * true, so the signing out itself happens there.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Dialog } from '../dialog/dialog';
import { DialogFrameComponent } from '../dialog/dialog-frame.component';

@Component({
  selector: 'app-logoutActionConfirm',
  imports: [DialogFrameComponent, TranslatePipe],
  templateUrl: './logoutActionConfirm.component.html',
})
export class LogoutActionConfirmComponent extends Dialog<boolean> {
  static readonly label = 'common_message.logout';

  protected yes(): void {
    this.close(true);
  }

  protected dismiss(): void {
    this.close(false);
  }
}
