/*
 * Passes the standalone delete and exchange confirmation on through an NgModule.
 */
import { NgModule } from '@angular/core';
import { DeviceactionconfirmComponent } from './deviceactionconfirm.component';

@NgModule({ imports: [DeviceactionconfirmComponent], exports: [DeviceactionconfirmComponent] })
export class DeviceactionconfirmModule {}
