import { Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RoundProgressComponent } from 'angular-svg-round-progressbar';
import { Navigation } from 'core';
import { OutdoorAir } from './outdoor-air';

/** The greeting and the ring. */
@Component({
  selector: 'app-aqi-slide',
  imports: [RoundProgressComponent, TranslatePipe],
  templateUrl: './aqi-slide.component.html',
  styleUrl: './aqi-slide.component.scss',
})
export class AqiSlideComponent {
  protected readonly air = inject(OutdoorAir);
  protected readonly navigation = inject(Navigation);

  readonly user_name = input.required<string>();

  /** Stands in the sentence until there is a reading. A 0 would claim perfect air. */
  protected readonly pending = '…';
  protected readonly track = '#F6F6F6';
}
