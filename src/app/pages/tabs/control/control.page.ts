/*
 * Ties the choice of a purifier to the control screen. Entering the view, picking a purifier and
 * toggling the power all lead to PurifierControl.initControl, whose reading fills the state that
 * isRunning is computed from. The listed services are provided by the component, so the page and
 * the components inside it share one instance of each.
 */
import { Component, computed, inject, viewChild } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { type DeviceEntry, DeviceService, isOk, LoadingOverlay, Navigation, Texts } from 'core';
import { settingsOutline } from 'ionicons/icons';
import { DevicelistComponent, type DeviceSelection } from 'modules/devicelist/devicelist.component';
import { DevicelistModule } from 'modules/devicelist/devicelist.module';
import { TabDevices } from 'modules/devicelist/tab-devices';
import { NavModule } from 'modules/nav/nav.module';
import { PowerSwitchComponent } from 'modules/power-switch/power-switch.component';
import { SharedModule } from 'modules/shared.module';
import { AirFigures } from './air-figures';
import { AnimationFactory } from './animation-factory';
import { LastPosition } from './last-position';
import { ModeRingComponent } from './mode-ring.component';
import { isMode } from './modes';
import { Panels } from './panels';
import { PurifierControl } from './purifier-control';
import { RingWindowComponent } from './ring-window.component';

@Component({
  selector: 'app-control',
  imports: [
    SharedModule,
    NavModule,
    DevicelistModule,
    PowerSwitchComponent,
    ModeRingComponent,
    RingWindowComponent,
  ],
  providers: [TabDevices, PurifierControl, AirFigures, Panels, AnimationFactory],
  templateUrl: './control.page.html',
  styleUrl: './control.page.scss',
})
export class ControlPage implements ViewWillEnter {
  private readonly deviceService = inject(DeviceService);
  private readonly overlay = inject(LoadingOverlay);
  private readonly navigation = inject(Navigation);
  private readonly position = inject(LastPosition);
  private readonly texts = inject(Texts);
  protected readonly devices = inject(TabDevices);
  protected readonly control = inject(PurifierControl);
  protected readonly panel = viewChild(DevicelistComponent);

  protected readonly title = 'control_title';
  protected readonly icons = { settingsOutline };

  /**
   * A reading without a mode is stored as mode 0, which isMode rejects, so this is false even with
   * the power on. While the power is unknown the result is undefined, which counts as not running.
   */
  protected readonly isRunning = computed(() => {
    const { devicePower, currentMode } = this.control.state();
    return devicePower && isMode(currentMode);
  });

  ionViewWillEnter(): void {
    void this.devices.enter((entry) => {
      // Not awaited, so the reading does not wait for the location update, nor depend on its
      // result.
      void this.position.lendTo(entry.device);
      return this.control.initControl(entry);
    });
  }

  /** The command names no target state, so the screen waits for the reading that follows it. */
  protected onOffDevice({ device }: DeviceEntry): Promise<void> {
    return this.overlay.during(async () => {
      const reply = await this.deviceService.controlActionAsync(device.id, { mode: 'onoff' });
      // After a failed command this is false: no new reading is made and the screen keeps its
      // state.
      const entry = isOk(reply) && (await this.devices.reload());
      if (entry) {
        await this.control.initControl(entry, { toggled: true });
      }
    });
  }

  protected onSelectedDeviceNotify(selection: DeviceSelection): Promise<void> {
    const { seletcedDevice } = selection;
    // Must come before the reading, which runs under the owner in TabDevices; later commands also
    // take their device id from the entry shown there.
    this.devices.show(seletcedDevice);
    // The presence of the `stats` key, whatever its value, marks a possible power switch. If the
    // reading is then lost, the screen is cleared.
    return this.overlay.during(() =>
      this.control.initControl(seletcedDevice, { toggled: 'stats' in selection }),
    );
  }

  protected openDeviceManagement(): Promise<void> {
    return this.navigation.forward('/devicemanagement');
  }

  /** Nothing for a mode number that the app does not know. */
  protected modeText(mode: number): string | undefined {
    return this.texts.pick('control_page', 'mode_text', mode);
  }
}
