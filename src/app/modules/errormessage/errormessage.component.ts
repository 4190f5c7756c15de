import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Dialog } from '../dialog/dialog';
import { DialogFrameComponent } from '../dialog/dialog-frame.component';

/** The app's one failure display. `core` opens it, so it must import nothing from there. */
@Component({
  selector: 'app-errormessage',
  imports: [DialogFrameComponent, TranslatePipe],
  templateUrl: './errormessage.component.html',
})
export class ErrormessageComponent extends Dialog {
  static readonly label = 'error.title';

  /** A finished text, not a translation key. */
  readonly message = input<string>();
  /** Openers may pass these two; they do not change what is shown. */
  readonly type = input<string>();
  readonly device_type = input<string>();

  protected ok(): void {
    this.close();
  }
}
