import { expect, type Locator, type Page } from '@playwright/test';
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

  constructor(page: Page, simulator: Simulator, origin: string) {
    this.#page = page;
    this.#simulator = simulator;
    this.#origin = origin;
  }

  /** Replaces the storage and starts the app at `path`. A reload keeps what the app wrote since. */
  async open(path = '/', { as = 'china', storage }: OpenOptions = {}): Promise<void> {
    const entries = Object.entries({ ...signInState(this.#simulator, as), ...storage });
    const localStorage = entries.map(([name, value]) => ({ name, value }));
    // An app that is still running could write over the new storage.
    if (this.#page.url() !== 'about:blank') await this.#page.goto('about:blank');
    await this.#page
      .context()
      .setStorageState({ cookies: [], origins: [{ origin: this.#origin, localStorage }] });
    await this.#page.goto(path);
  }

  /** The text under a storage key; null when it was never written. */
  stored(key: string): Promise<string | null> {
    return this.#page.evaluate((name) => localStorage.getItem(name), key);
  }

  /** Waits until there is no loading overlay. It cannot know of one that is yet to come. */
  async idle(): Promise<void> {
    await expect(this.#page.locator('ion-loading')).toHaveCount(0);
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
