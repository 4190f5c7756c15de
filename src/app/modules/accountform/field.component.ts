import { Component, computed, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { keypad, lockClosed, mail } from 'ionicons/icons';
import { SharedModule } from '../shared.module';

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
}
