import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { guestsOnly } from 'modules/accountform/guests-only';
import { CountrycodeModule } from 'modules/countrycode/countrycode.module';
import { SigninPage } from './signin.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: SigninPage, canActivate: [guestsOnly] }]),
    CountrycodeModule,
  ],
})
export class SigninPageModule {}
