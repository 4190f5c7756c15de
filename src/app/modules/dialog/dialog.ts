import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** A component that is opened through `Dialogs`, and the type of the value that it hands back. */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- `Dialogs.ask` infers it
export abstract class Dialog<Result = never> {
  // Not `modal`: the kit reserves that name on whatever it shows in a dialog.
  private readonly ionModal = inject(IonModalToken);

  /** Without a result, the opener sees a cancel. */
  protected close(result?: Result): void {
    void this.ionModal.dismiss(result);
  }
}
