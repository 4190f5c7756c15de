import { expect, type Locator, type Page } from '@playwright/test';
import type { App } from './app.ts';

/** The set-up wizard in a test's browser. */
export class Wizard {
  readonly #app: App;
  readonly #page: Page;

  constructor(app: App, page: Page) {
    this.#app = app;
    this.#page = page;
  }

  /** Waits until the page of this route is the only one in view, and yields it. */
  async at(route: string): Promise<Locator> {
    const shown = this.#page.locator('#main > .ion-page:not(.ion-page-hidden)');
    await expect(shown.and(this.#page.locator(`app-${route}`))).toBeVisible();
    await expect(shown).toHaveCount(1);
    return shown;
  }

  async tap(route: string, name: string): Promise<void> {
    await (await this.at(route)).getByRole('button', { name, exact: true }).last().tap();
  }

  /** Waits until a list has its full height. While it grows, its rows scroll from under a tap. */
  async unfolded(height: number): Promise<void> {
    await expect(this.#page.locator('.drop-rows:not([inert])')).toHaveCSS('height', `${height}px`);
  }

  async enterNetwork(ssid: string, password: string): Promise<void> {
    const form = await this.at('settingupdeviceprofile');
    await form.getByRole('button', { name: 'Wi-Fi Name' }).tap();
    await this.unfolded(166);
    await this.tap('settingupdeviceprofile', ssid);
    await form.getByLabel('Wi-Fi Password').fill(password);
  }

  /** Fills in the home-network page and taps Connect. */
  async connect(ssid: string, password: string): Promise<void> {
    await this.enterNetwork(ssid, password);
    await this.tap('settingupdeviceprofile', 'Connect');
  }

  /** Expects the error dialog with exactly this message, and closes it. */
  async closeError(message: string): Promise<void> {
    const dialog = this.#app.dialog();
    await expect(dialog.locator('.body')).toHaveText(message);
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await expect(dialog).toBeHidden();
  }
}

/** Lets the one-second pause between two connection checks pass at once. */
export async function skipPauses(page: Page) {
  await page.addInitScript(() => {
    const setInterval = window.setInterval.bind(window);
    Object.assign(window, {
      setInterval: (run: () => void, ms: number) => setInterval(run, ms === 1000 ? 0 : ms),
    });
  });
}
