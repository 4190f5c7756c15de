/*
 * Shows one of a fixed set of notices. It gives `Dialog` no result type, so it has no value to
 * hand back.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Dialog } from '../dialog/dialog';
import { DialogFrameComponent } from '../dialog/dialog-frame.component';

/** The notices of the translation group `common_message`. */
export type MessageKey =
  | 'signup_success'
  | 'resetpwd_success'
  | 'set_program_finish'
  | 'create_program_success'
  | 'fastclean'
  | 'bedtime'
  | 'quiettime'
  | 'kidsathome'
  | 'manual';

@Component({
  selector: 'app-msg',
  imports: [DialogFrameComponent, TranslatePipe],
  templateUrl: './msg.component.html',
})
export class MsgComponent extends Dialog {
  static readonly label = 'common_message.title';

  /**
   * A key and not a finished text, unlike the `message` of `ErrormessageComponent`.
   */
  readonly message = input.required<MessageKey>();
}
