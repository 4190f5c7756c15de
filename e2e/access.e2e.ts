import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { AQI_BANDS } from '../src/app/core/utils/aqi-bands.ts';
import { expect, test } from './support/index.ts';
import { SCREENS } from './support/screens.ts';
import { Tour } from './support/tour.ts';

/** The brand's own pairs of colours that fall short of axe's contrast. No other pair may. */
const BRAND_COLOURS = [
  '#ffffff on #31e3c4', // the accent: a chosen button, a switch that is on
  '#9b9b9b on #ffffff', // grey: idle tabs, captions, fixed values
  '#808080 on #ffffff', // idle buttons of the chart and the maps
  '#e7e7e7 on #ffffff', // unmarked numbers of the time picker
  '#ff001f on #ffffff', // the title of a warning
  '#ff0000 on #ffffff', // a button that takes something away
  '#4ed8d8 on #ffffff', // "online"
  '#ffffff on #b1b1b1', // a purifier without a reading
  ...AQI_BANDS.flatMap(({ color }) => [`#ffffff on ${color}`, `${color} on #ffffff`]),
].map((pair) => pair.toLowerCase());

interface Contrast {
  fgColor?: string;
  bgColor?: string;
}

/** What axe rates as serious or critical, a line for each element. */
async function barriers(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    // The framed web site is not the app's, and without frames axe needs no second page.
    .options({ iframes: false, resultTypes: ['violations'] })
    .setLegacyMode()
    .analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.flatMap(({ html, any: [check] }) => {
        if (id !== 'color-contrast') return `${id}: ${html}`;
        const { fgColor, bgColor } = check?.data as Contrast;
        const pair = `${fgColor} on ${bgColor}`;
        return BRAND_COLOURS.includes(pair) ? [] : `${pair}: ${html}`;
      }),
    );
}

/** The pictures that did not load and the icons that draw nothing. */
function blanks(page: Page): Promise<string[]> {
  return page
    .locator('img, ion-icon')
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements
        .filter((element) =>
          element instanceof HTMLImageElement
            ? element.naturalWidth === 0
            : !element.shadowRoot?.querySelector('svg > *'),
        )
        .map(({ outerHTML }) => outerHTML),
    );
}

for (const [name, reach] of Object.entries(SCREENS)) {
  test(`${name}: no barrier, blank or error`, async ({ app, page, simulator, guard }) => {
    guard.allowOutside(/^https:\/\/www\.cn\.velmo\.example\/$/);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await reach(new Tour(app, page, simulator));

    await expect.poll(() => blanks(page)).toEqual([]);
    expect(await barriers(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
