// The yardstick of the cold start: one empty tab, on the app's framework and kit.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy, type Routes } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * `EMPTY_TAB` in scenes.ts waits for exactly one `app-empty p`, so the selector and the single
 * paragraph must stay in step with it. Otherwise the probe gives up after 30 seconds.
 */
@Component({
  selector: 'app-empty',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Empty</ion-title></ion-toolbar>
    </ion-header>
    <ion-content><p>Nothing here.</p></ion-content>
  `,
})
class EmptyPage {}

/**
 * The button's `tab` must equal the child path `empty` in `routes`, since the tabs navigate by it.
 * `EMPTY_TAB` also expects exactly one tab button.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonLabel, IonTabBar, IonTabButton, IonTabs],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="empty"><ion-label>Empty</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
class TabsPage {}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class AppComponent {}

/**
 * The benchmark opens the bare origin, which matches no `tabs` path and so falls through to the
 * redirect. The wildcard has to stay last, because the router takes the first route that matches.
 */
const routes: Routes = [
  { path: 'tabs', component: TabsPage, children: [{ path: 'empty', component: EmptyPage }] },
  { path: '**', redirectTo: '/tabs/empty' },
];

// Setting `mode` keeps the look from depending on the platform that Ionic detects.
void bootstrapApplication(AppComponent, {
  providers: [
    provideIonicAngular({ mode: 'ios' }),
    provideRouter(routes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
});
