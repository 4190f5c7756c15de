import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';

/** A component that is opened through `Dialogs`, and the type of the value that it hands back. */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- `Dialogs.ask` infers it
export abstract class Dialog<Result = never> {
  private readonly modal = inject(IonModalToken);

  /** Without a result, the opener sees a cancel. */
  protected close(result?: Result): void {
    void this.modal.dismiss(result);
  }
}
