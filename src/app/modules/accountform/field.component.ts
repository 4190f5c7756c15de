import { Component, computed, inject, input, model, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule, NgModel } from '@angular/forms';
import { keypad, lockClosed, mail } from 'ionicons/icons';
import { SharedModule } from '../shared.module';
import { TYPED_SECRETS } from './typed-secrets';

/** By the word that tells password managers and keyboards what a field is for. */
const KINDS = {
  'one-time-code': { icon: keypad, inputmode: 'numeric', secret: false },
  email: { icon: mail, inputmode: 'email', secret: false },
  'current-password': { icon: lockClosed, inputmode: 'text', secret: true },
  'new-password': { icon: lockClosed, inputmode: 'text', secret: true },
} as const;

/** A form's row for a PIN, an e-mail address or a password. Its content goes at the end. */
@Component({
  selector: 'app-field',
  imports: [SharedModule, FormsModule],
  templateUrl: './field.component.html',
  host: { class: 'field' },
})
export class FieldComponent {
  readonly key = input.required<string>();
  readonly kind = input.required<keyof typeof KINDS>();
  readonly placeholder = input.required<string>();
  readonly value = model.required<string>();
  /** Shows a password as typed. */
  readonly revealed = input(false);

  protected readonly traits = computed(() => KINDS[this.kind()]);
  private readonly control = viewChild.required(NgModel);

  constructor() {
    inject(TYPED_SECRETS)
      .ended.pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.kind() !== 'email') {
          // Through the control, since the kit does not update the bindings of a covered page.
          this.control().reset('');
        }
      });
  }
}
