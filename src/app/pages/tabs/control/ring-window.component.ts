/*
 * Hands the page's control state, air figures and panel switch to its template. It provides none
 * of the three itself, so they come from a component above it; inside ControlPage they are the
 * page's own instances, and a change made on either side shows on both.
 */
import { Component, inject, input } from '@angular/core';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { SharedModule } from 'modules/shared.module';
import { AirFigures } from './air-figures';
import { AqiFigureComponent } from './aqi-figure.component';
import { FanPanelComponent } from './fan-panel.component';
import { Panels } from './panels';
import { PurifierControl } from './purifier-control';

/** The window inside the ring, through which the AQI panel and the fan panel slide. */
@Component({
  selector: 'app-ring-window',
  imports: [SharedModule, AqiFigureComponent, FanPanelComponent],
  templateUrl: './ring-window.component.html',
  styleUrl: './ring-window.component.scss',
})
export class RingWindowComponent {
  protected readonly control = inject(PurifierControl);
  protected readonly air = inject(AirFigures);
  protected readonly panels = inject(Panels);

  readonly model = input.required<string | undefined>();

  protected readonly icons = { chevronDown, chevronUp };
}
