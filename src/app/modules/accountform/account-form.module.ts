/*
 * Gathers the building blocks of the account forms, so that a page gets them with one import.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AccountFormComponent } from './account-form.component';
import { FieldComponent } from './field.component';
import { PhoneFieldComponent } from './phone-field.component';
import { SendPinComponent } from './send-pin.component';

/**
 * An NgModule may export a standalone component only if it imports it too.
 */
const PARTS = [
  FormsModule,
  AccountFormComponent,
  FieldComponent,
  PhoneFieldComponent,
  SendPinComponent,
];

/** What the sign-in, sign-up and reset forms are built from. */
@NgModule({ imports: PARTS, exports: PARTS })
export class AccountFormModule {}
