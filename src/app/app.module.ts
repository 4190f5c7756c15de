/*
 * Assembles the root module: it declares and bootstraps `AppComponent`, gives its template the
 * Ionic elements it needs, and sets up Ionic, the translations and page reuse for the whole app.
 */
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { CoreModule } from 'core/core.module';
import { TranslationTableLoader } from 'core/i18n/translation-table-loader';
import { SharedModule } from 'modules/shared.module';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

/**
 * The Ionic components are standalone, so each one that the root template uses has to be imported
 * by name. `BrowserModule` belongs in the root module alone. `IonicRouteStrategy` replaces
 * Angular's default so that pages in the navigation stack are kept and reused; without it, going
 * back would build them anew.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonMenu,
    IonRouterOutlet,
    IonSplitPane,
    AppRoutingModule,
    SharedModule,
    CoreModule,
  ],
  providers: [
    // Without `useSetInputAPI`, a dialog's properties would overwrite its signal inputs.
    provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
    provideTranslateService({ loader: provideTranslateLoader(TranslationTableLoader) }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
