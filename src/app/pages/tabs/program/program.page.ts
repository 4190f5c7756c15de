import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import type { DeviceSelection } from 'modules/devicelist/devicelist.component';
import { DevicelistModule } from 'modules/devicelist/devicelist.module';
import { TabDevices } from 'modules/devicelist/tab-devices';
import { NavModule } from 'modules/nav/nav.module';
import { SharedModule } from 'modules/shared.module';

@Component({
  selector: 'app-program',
  imports: [SharedModule, NavModule, DevicelistModule],
  providers: [TabDevices],
  templateUrl: './program.page.html',
})
export class ProgramPage implements ViewWillEnter {
  protected readonly title = 'program_title';
  protected readonly devices = inject(TabDevices);

  ionViewWillEnter(): void {
    void this.devices.enter();
  }

  protected onSelectedDeviceNotify({ seletcedDevice }: DeviceSelection): void {
    this.devices.currentDevice.set(seletcedDevice);
  }
}
