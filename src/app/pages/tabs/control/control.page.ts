import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import type { DeviceSelection } from 'modules/devicelist/devicelist.component';
import { DevicelistModule } from 'modules/devicelist/devicelist.module';
import { TabDevices } from 'modules/devicelist/tab-devices';
import { NavModule } from 'modules/nav/nav.module';
import { SharedModule } from 'modules/shared.module';

@Component({
  selector: 'app-control',
  imports: [SharedModule, NavModule, DevicelistModule],
  providers: [TabDevices],
  templateUrl: './control.page.html',
})
export class ControlPage implements ViewWillEnter {
  protected readonly title = 'control_title';
  protected readonly devices = inject(TabDevices);

  ionViewWillEnter(): void {
    void this.devices.enter();
  }

  protected onSelectedDeviceNotify({ seletcedDevice }: DeviceSelection): void {
    this.devices.currentDevice.set(seletcedDevice);
  }
}
