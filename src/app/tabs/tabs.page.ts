import { Component, viewChild } from '@angular/core';
import type { ViewDidEnter, ViewDidLeave } from '@ionic/angular';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { gameController, home, phonePortrait, settings, speedometer } from 'ionicons/icons';
import { SharedModule } from 'modules/shared.module';

@Component({
  selector: 'app-tabs',
  imports: [SharedModule, IonLabel, IonTabBar, IonTabButton, IonTabs],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements ViewDidEnter, ViewDidLeave {
  private readonly shell = viewChild.required(IonTabs);
  private coveredTab: Element | null = null;

  protected readonly tabs = [
    { name: 'summary', label: 'summary_title', icon: home },
    { name: 'control', label: 'control_title', icon: phonePortrait },
    { name: 'analytics', label: 'analystic_title', icon: speedometer },
    { name: 'program', label: 'program_title', icon: gameController },
    { name: 'settings', label: 'setting_title', icon: settings },
  ];

  ionViewDidLeave(): void {
    // The outlet has let go of its view by now, but the tab's element is still the one not hidden.
    this.coveredTab = this.shell().outlet.nativeEl.querySelector(':scope > :not(.ion-page-hidden)');
  }

  /**
   * When a page above the tabs closes, the kit tells only this shell. To the tab that it uncovers,
   * that is a visit like any other: a name or a picture may have changed meanwhile.
   */
  ionViewDidEnter(): void {
    const tab = this.shell().outlet.activatedView?.element;
    if (tab && tab === this.coveredTab) {
      tab.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      tab.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    }
    this.coveredTab = null;
  }
}
