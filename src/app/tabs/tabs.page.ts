import { Component, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { gameController, home, phonePortrait, settings, speedometer } from 'ionicons/icons';
import { SharedModule } from 'modules/shared.module';
import { filter } from 'rxjs';

@Component({
  selector: 'app-tabs',
  imports: [SharedModule, IonTabBar, IonTabButton, IonTabs],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  private readonly shell = viewChild.required(IonTabs);
  private lastTab: Element | undefined;
  private isCovered = false;

  protected readonly tabs = [
    { name: 'summary', label: 'summary_title', icon: home },
    { name: 'control', label: 'control_title', icon: phonePortrait },
    { name: 'analytics', label: 'analystic_title', icon: speedometer },
    { name: 'program', label: 'program_title', icon: gameController },
    { name: 'settings', label: 'setting_title', icon: settings },
  ];

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.follow(this.shell().outlet.activatedView?.element);
      });
  }

  /**
   * When a page above the tabs closes, the kit tells only this shell, and after an edge swipe even
   * before the route has changed. To the tab that it uncovers, that is a visit like any other.
   */
  private follow(tab: Element | undefined): void {
    if (tab && tab === this.lastTab && this.isCovered) {
      tab.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      tab.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    }
    this.isCovered = !tab;
    this.lastTab = tab ?? this.lastTab;
  }
}
