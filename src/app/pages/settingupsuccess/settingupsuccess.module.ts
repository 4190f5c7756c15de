import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SettingupsuccessComponent } from './settingupsuccess.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SettingupsuccessComponent }])],
})
export class SettingupsuccessModule {}
