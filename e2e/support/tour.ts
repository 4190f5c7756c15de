import { expect, type Locator, type Page } from '@playwright/test';
import type { Simulator } from '../../simulator/index.ts';
import type { App, OpenOptions } from './app.ts';

/** Walks through the app as a user does. Every step returns once the screen has come to rest. */
export class Tour {
  readonly app: App;
  readonly page: Page;
  readonly simulator: Simulator;

  constructor(app: App, page: Page, simulator: Simulator) {
    this.app = app;
    this.page = page;
    this.simulator = simulator;
  }

  /** Starts the app at `path`, and waits for the elements of `selectors`. */
  async open(path: string, selectors: string[], options?: OpenOptions): Promise<void> {
    await this.app.open(path, options);
    await this.see(...selectors);
  }

  /** Taps the topmost button whose name holds `name`, and waits for the elements of `selectors`. */
  async tap(name: string, ...selectors: string[]): Promise<void> {
    await this.button(name).tap();
    await this.see(...selectors);
  }

  async see(...selectors: string[]): Promise<void> {
    for (const selector of selectors) {
      await expect(this.page.locator(selector).filter({ visible: true })).not.toHaveCount(0);
    }
    await this.app.idle();
    await this.page.waitForFunction(isAtRest);
  }

  protected button(name: string): Locator {
    return this.page.getByRole('button', { name }).last();
  }
}

/** Runs in the page. Spinners never end, so they do not count. */
function isAtRest(): boolean {
  const shadows = [...document.querySelectorAll('*')].flatMap(({ shadowRoot }) => shadowRoot ?? []);
  const isMoving = ({ playState, effect }: Animation) =>
    playState === 'running' && effect?.getTiming().iterations !== Infinity;
  return (
    document.fonts.status === 'loaded' &&
    !document.querySelector('.ion-page-invisible') &&
    ![document, ...shadows].some((root) => root.getAnimations().some(isMoving))
  );
}
