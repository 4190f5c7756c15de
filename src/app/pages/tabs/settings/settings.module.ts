/*
 * Routes the empty child path to SettingsPage and brings in the modules for the language and name
 * dialogs that the page opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChooselanguageModule } from 'modules/chooselanguage/chooselanguage.module';
import { EditnameModule } from 'modules/editname/editname.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
    ChooselanguageModule,
    EditnameModule,
  ],
})
export class SettingsPageModule {}
