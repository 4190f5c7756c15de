/*
 * Routes the empty path, relative to where this module is mounted, to `DevicemanagementPage`. It
 * also imports the modules that belong to the three dialogs which that page opens: filter type,
 * confirmation and name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChoosefiltertypeModule } from 'modules/choosefiltertype/choosefiltertype.module';
import { DeviceactionconfirmModule } from 'modules/deviceactionconfirm/deviceactionconfirm.module';
import { EditnameModule } from 'modules/editname/editname.module';
import { DevicemanagementPage } from './devicemanagement.page';

@NgModule({
  imports: [
    ChoosefiltertypeModule,
    DeviceactionconfirmModule,
    EditnameModule,
    RouterModule.forChild([{ path: '', component: DevicemanagementPage }]),
  ],
})
export class DevicemanagementPageModule {}
