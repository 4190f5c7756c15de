/*
 * Passes the device panel and the swipe directive on together, for templates that need either one.
 */
import { NgModule } from '@angular/core';
import { DevicelistComponent } from './devicelist.component';
import { SwipeVerticalComponent } from './swipe-vertical.component';

@NgModule({
  imports: [DevicelistComponent, SwipeVerticalComponent],
  exports: [DevicelistComponent, SwipeVerticalComponent],
})
export class DevicelistModule {}
