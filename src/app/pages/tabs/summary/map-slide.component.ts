/*
 * Offers the way to the station map. It shares OutdoorAir with the page that provides it, and only
 * announces the tap through `open`; the listener decides where to go.
 */
import { Component, inject, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MiniMapComponent } from './mini-map.component';
import { OutdoorAir } from './outdoor-air';

/** The invitation to the station map: one large button. */
@Component({
  selector: 'app-map-slide',
  imports: [MiniMapComponent, TranslatePipe],
  templateUrl: './map-slide.component.html',
  styleUrl: './map-slide.component.scss',
})
export class MapSlideComponent {
  protected readonly air = inject(OutdoorAir);

  readonly open = output();
}
