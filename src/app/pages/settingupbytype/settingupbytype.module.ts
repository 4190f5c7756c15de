import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SettingupbytypeComponent } from './settingupbytype.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SettingupbytypeComponent }])] })
export class SettingupbytypeModule {}
