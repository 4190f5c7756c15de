import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { guestsOnly } from 'modules/accountform/guests-only';
import { CountrycodeModule } from 'modules/countrycode/countrycode.module';
import { MsgModule } from 'modules/msg/msg.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: SignupPage, canActivate: [guestsOnly] }]),
    CountrycodeModule,
    MsgModule,
  ],
})
export class SignupPageModule {}
