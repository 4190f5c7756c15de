/*
 * Gives the word and the colour for an AQI value, both from the same band lookup, so they cannot
 * disagree.
 */
import { inject, Injectable } from '@angular/core';
import { Texts } from '../i18n/texts';
import { aqiBand } from './aqi-bands';

@Injectable({ providedIn: 'root' })
export class VelmoUtils {
  private readonly texts = inject(Texts);

  /** The word for the value's band, in the current language. */
  getAqiStatus(value: number | null | undefined): string | undefined {
    const band = aqiBand(value);
    return band && this.texts.pick('summary_page', 'quality', band.name);
  }

  /**
   * Empty when there is no band, as for -1 or null.
   */
  getAqiColor(value: number | null | undefined): string {
    return aqiBand(value)?.color ?? '';
  }
}
