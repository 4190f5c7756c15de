import { inject, Injectable } from '@angular/core';
import type { Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly nav = inject(NavController);

  async forward(path: string, queryParams?: Params): Promise<void> {
    await this.nav.navigateForward(path, { queryParams });
  }

  /** Goes on to a page, and drops the one that is left. */
  async replace(path: string): Promise<void> {
    await this.nav.navigateForward(path, { replaceUrl: true });
  }

  /** Goes back one page; a page that was opened directly has only the Summary tab to go to. */
  async back(): Promise<void> {
    if (!(await this.nav.pop())) {
      await this.home();
    }
  }

  /** Drops every open page and shows this one. */
  async restart(path: string): Promise<void> {
    await this.nav.navigateRoot(path);
  }

  /** Drops every open page and shows a tab. */
  async home(tab: 'summary' | 'control' | 'settings' = 'summary'): Promise<void> {
    await this.restart(`/tabs/${tab}`);
  }
}
