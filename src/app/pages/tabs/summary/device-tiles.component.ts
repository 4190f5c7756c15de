/*
 * Turns the device entries into tiles and reports taps. The tiles are computed from `devices`, so
 * a new list rebuilds them. `choose` carries the id of a purifier, while `add` carries nothing.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { type DeviceEntry, type Id, toNumber, VelmoUtils } from 'core';
import { add } from 'ionicons/icons';
import { SharedModule } from 'modules/shared.module';

/** A tile for each purifier with its indoor AQI, and a last one that adds a purifier. */
@Component({
  selector: 'app-device-tiles',
  imports: [SharedModule],
  templateUrl: './device-tiles.component.html',
  styleUrl: './device-tiles.component.scss',
})
export class DeviceTilesComponent {
  private readonly utils = inject(VelmoUtils);

  readonly devices = input.required<DeviceEntry[]>();
  readonly choose = output<Id>();
  readonly add = output();

  protected readonly addIcon = add;
  protected readonly tiles = computed(() =>
    this.devices().map(({ device: { id, name }, stats }) => {
      // An entry may come without stats; the conversion and the colour lookup then work from a
      // missing value.
      const aqi = toNumber(stats?.AQI);
      return { id, name, aqi, color: this.utils.getAqiColor(aqi) };
    }),
  );
}
