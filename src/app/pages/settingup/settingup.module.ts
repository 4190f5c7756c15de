/*
 * Lazy-loadable module that shows SettingupComponent at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SettingupComponent } from './settingup.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SettingupComponent }])] })
export class SettingupModule {}
