/*
 * Turns the shared AQI bands into rows of name, colour and range, computed once per page.
 */
import { Component, inject } from '@angular/core';
import { AQI_BANDS, Navigation } from 'core';
import { SharedModule } from 'modules/shared.module';

/** The last band has no upper bound, but the published scale ends here. */
const END_OF_SCALE = 500;

@Component({
  selector: 'app-aqistandard',
  imports: [SharedModule],
  templateUrl: './aqistandard.page.html',
  styleUrl: './aqistandard.page.scss',
})
export class AqistandardPage {
  private readonly navigation = inject(Navigation);

  protected readonly rows = AQI_BANDS.map(({ name, color, upTo }, index) => {
    // A band stores only its upper bound. The first starts at -1 + 1 = 0; after a band up to 50,
    // the next starts at 51.
    const from = (AQI_BANDS[index - 1]?.upTo ?? -1) + 1;
    return { name, color, range: `${from} - ${Math.min(upTo, END_OF_SCALE)}` };
  });

  protected goback(): Promise<void> {
    return this.navigation.back();
  }
}
