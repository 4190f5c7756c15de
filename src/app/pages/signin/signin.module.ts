import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CountrycodeModule } from 'modules/countrycode/countrycode.module';
import { SigninPage } from './signin.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SigninPage }]), CountrycodeModule],
})
export class SigninPageModule {}
