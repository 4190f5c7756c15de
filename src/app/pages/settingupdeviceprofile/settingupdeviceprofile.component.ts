import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { Dialogs, LoadingOverlay } from 'core';
import { SetupStore } from 'core/utils/setup.store';
import { VelmoService } from 'core/utils/velmo.service';
import { type ScanEntry, WifiService } from 'core/utils/wifi.service';
import { caretDown } from 'ionicons/icons';
import { SharedModule } from 'modules/shared.module';
import { WizardStep } from 'modules/wizard/wizard-step';
import { WizardModule } from 'modules/wizard/wizard.module';
import { handOver } from './hand-over';

const defaultDeviceNames = ['Cosmo', 'Pico', 'Tufty', 'Marlo', 'Tufty'];

/** Takes the new purifier's name, and the home network with its password. */
@Component({
  selector: 'app-settingupdeviceprofile',
  imports: [SharedModule, FormsModule, WizardModule],
  templateUrl: './settingupdeviceprofile.component.html',
  styleUrl: './settingupdeviceprofile.component.scss',
})
export class SettingupdeviceprofileComponent extends WizardStep implements ViewWillEnter {
  private readonly alerts = inject(AlertController);
  private readonly dialogs = inject(Dialogs);
  private readonly overlay = inject(LoadingOverlay);

  private readonly wifiMap = signal(new Map<string, ScanEntry>());

  protected readonly deviceName = signal(
    defaultDeviceNames[Math.floor(Math.random() * defaultDeviceNames.length)] ?? '',
  );
  protected readonly wifiObj = { key: signal(''), password: signal('') };
  protected readonly chosen = computed(() => this.wifiMap().get(this.wifiObj.key()));
  protected readonly wifiList = signal<ScanEntry[]>([]);
  protected readonly open = signal(false);
  protected readonly icons = { caretDown };

  ionViewWillEnter(): void {
    const scan = WifiService.Instance;
    this.wifiList.set(scan.getWifiList().sort((a, b) => b.rssi - a.rssi));
    this.wifiMap.set(scan.getWifiMap());
  }

  protected selectWifi(): void {
    this.open.update((open) => !open);
  }

  protected chooseWifi(entry: ScanEntry): void {
    this.wifiObj.key.set(entry.name);
    this.open.set(false);
  }

  protected async connect(): Promise<void> {
    const network = this.chosen();
    if (!this.deviceName()) {
      await this.dialogs.error('device name can not be null');
    } else if (!network?.ssid) {
      await this.dialogs.error('wifi name can not be null');
    } else if (this.wifiObj.password() || (await this.agreesToNoPassword())) {
      await this.continue(network);
    }
  }

  private async agreesToNoPassword(): Promise<boolean> {
    await this.dialogs.error('wifi password can not be null');
    const alert = await this.alerts.create({
      header: 'Kindly Reminder',
      message: 'You haven’t entered any WiFi password. Do you want to proceed?',
      buttons: [
        { text: 'Disagree', role: 'cancel' },
        { text: 'Agree', role: 'agree' },
      ],
    });
    const [{ role }] = await Promise.all([alert.onDidDismiss(), alert.present()]);
    return role === 'agree';
  }

  private async continue(network: ScanEntry): Promise<void> {
    const failure = await this.overlay.during(() => handOver(network, this.wifiObj.password()));
    if (failure) {
      await this.dialogs.error(failure);
      return;
    }
    VelmoService.Instance.setConnected();
    SetupStore.Instance.setDeviceObj({ deviceName: this.deviceName(), wifiName: network.ssid });
    await this.goTo('/connecting');
  }
}
