/*
 * Edits a copy of the name that the opener passes in. Save closes with the typed text and cancel
 * closes with nothing, so the opener's own value stays as it was in both cases.
 */
import { Component, computed, input, linkedSignal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Dialog } from '../dialog/dialog';
import { SharedModule } from '../shared.module';

type Subject = 'user' | 'device' | 'email';

/**
 * The default covers a call without `type`, which gives "device_management.change_name_user".
 */
function titleKey({ type = 'user' }: { type?: Subject }): string {
  return `device_management.change_name_${type}`;
}

/** Asks for a new name and hands it back as typed. The opener decides what it renames. */
@Component({
  selector: 'app-editname',
  imports: [SharedModule, FormsModule],
  templateUrl: './editname.component.html',
  styleUrl: './editname.component.scss',
})
export class EditnameComponent extends Dialog<string> {
  static readonly label = titleKey;

  readonly name = input('');
  readonly type = input.required<Subject>();

  protected readonly titleKey = computed(() => titleKey({ type: this.type() }));
  protected readonly typed = linkedSignal(this.name);

  protected save(): void {
    // An empty text leaves the dialog open, so the opener never receives an empty name from here.
    if (this.typed()) {
      this.close(this.typed());
    }
  }

  protected cancel(): void {
    this.close();
  }
}
