import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SettingupdeviceprofileComponent } from './settingupdeviceprofile.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SettingupdeviceprofileComponent }])],
})
export class SettingupdeviceprofileModule {}
