import { Component, inject, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { call, caretDown } from 'ionicons/icons';
import { SharedModule } from '../shared.module';
import { DiallingCode } from './dialling-code';

/** The row with the form's dialling code and the phone number. Its content goes at the end. */
@Component({
  selector: 'app-phone-field',
  imports: [SharedModule, FormsModule],
  templateUrl: './phone-field.component.html',
  styleUrl: './phone-field.component.scss',
  host: { class: 'field' },
})
export class PhoneFieldComponent {
  protected readonly diallingCode = inject(DiallingCode);

  readonly phone = model.required<string>();
  readonly placeholder = input.required<string>();

  protected readonly icons = { call, caretDown };

  protected onKeypress(): void {
    this.diallingCode.require();
  }
}
