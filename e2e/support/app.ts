import { expect, type Locator, type Page, type Request } from '@playwright/test';
import type { Simulator } from '../../simulator/index.ts';
import { signInState, type Visitor } from './sign-in-state.ts';
import { swipe, type Direction } from './swipe.ts';

export interface OpenOptions {
  /** The China demo account by default. */
  as?: Visitor;
  /** Further storage entries; they win over the visitor's own. */
  storage?: Record<string, string>;
}

/** The app in a test's browser. */
export class App {
  readonly #page: Page;
  readonly #simulator: Simulator;
  readonly #origin: string;
  readonly #pending = new Set<Request>();

  constructor(page: Page, simulator: Simulator, origin: string) {
    this.#page = page;
    this.#simulator = simulator;
    this.#origin = origin;
    page.on('request', (request) => this.#pending.add(request));
    page.on('requestfinished', (request) => this.#pending.delete(request));
    page.on('requestfailed', (request) => this.#pending.delete(request));
  }

  /** Replaces the storage and starts the app at `path`. A reload keeps what the app wrote since. */
  async open(path = '/', { as = 'china', storage }: OpenOptions = {}): Promise<void> {
    const entries = Object.entries({ ...signInState(this.#simulator, as), ...storage });
    const localStorage = entries.map(([name, value]) => ({ name, value }));
    // An app that is still running could write over the new storage.
    if (this.#page.url() !== 'about:blank') await this.#page.goto('about:blank');
    this.#pending.clear();
    await this.#page
      .context()
      .setStorageState({ cookies: [], origins: [{ origin: this.#origin, localStorage }] });
    await this.#page.goto(path);
  }

  /** Waits until the first page is on screen, which takes longer than any later step. */
  async started(): Promise<void> {
    await this.#page.locator('#main ion-content').first().waitFor();
  }

  /** The text under a storage key; null when it was never written. */
  stored(key: string): Promise<string | null> {
    return this.#page.evaluate((name) => localStorage.getItem(name), key);
  }

  /** Everything in storage. */
  storage(): Promise<Record<string, string>> {
    return this.#page.evaluate(() => Object.fromEntries(Object.entries<string>(localStorage)));
  }

  /** Waits until there is no loading overlay. It cannot know of one that is yet to come. */
  async idle(): Promise<void> {
    await expect(this.#page.locator('ion-loading')).toHaveCount(0);
  }

  /** Waits until the app has dealt with every reply: some frames pass without request or overlay. */
  async settled(): Promise<void> {
    const isAnswered = () => this.#pending.size === 0;
    const isQuiet = async () =>
      isAnswered() &&
      (await this.#page.evaluate(async () => {
        for (let frame = 0; frame < 4; frame++) {
          await new Promise(requestAnimationFrame);
          if (document.querySelector('ion-loading')) return false;
        }
        return true;
      })) &&
      isAnswered();
    await expect
      .poll(isQuiet, {
        message: 'no request and no overlay is left',
        intervals: [20],
      })
      .toBe(true);
  }

  /** Makes the kit change pages and dialogs at once. Must run before the app starts. */
  async skipTransitions(): Promise<void> {
    await this.#page.addInitScript(() => {
      Object.assign(window, { Ionic: { config: { animated: false } } });
    });
  }

  /** Drags a finger briskly from the middle of `target`, over `distance` pixels. */
  swipe(target: Locator, direction: Direction, distance = 150): Promise<void> {
    return swipe(target, direction, distance);
  }

  /** The topmost dialog, or the topmost one that shows `name`, such as its title. */
  dialog(name?: string | RegExp): Locator {
    return this.#page.locator('ion-modal:not(.overlay-hidden)', { hasText: name }).last();
  }

  /** Taps the tab-bar button with this label. */
  async tab(name: string): Promise<void> {
    await this.#page.locator('ion-tab-button', { hasText: name }).tap();
  }
}
