/*
 * Starts the app and serves the side menu. The constructor sets off the start-up, which waits for
 * the platform before it touches the status bar, the splash screen and the language. The menu
 * reads its user and picture from signals of the session, so it follows a sign-in or sign-out
 * without further calls.
 */
import { Component, computed, DOCUMENT, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { avatarOf, Navigation, Session, startLanguage, Texts } from 'core';
import { LocalStore } from 'core/platform/local-store';
import { SplashScreen } from 'core/platform/splash-screen';
import { StatusBar } from 'core/platform/status-bar';
import { ignoreStrayTaps } from 'core/stray-taps';
import { Logout } from 'modules/logoutActionConfirm/logout';

/** The root: start-up, and the side menu beside the main outlet. */
@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- a module can only bootstrap what it declares
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly translate = inject(TranslateService);
  private readonly texts = inject(Texts);
  private readonly storage = inject(LocalStore);
  private readonly session = inject(Session);
  private readonly menu = inject(MenuController);
  private readonly logout = inject(Logout);
  protected readonly navigation = inject(Navigation);

  /**
   * Field initialisers run in order, so this has to stay below the injection of `session`.
   */
  protected readonly user = this.session.user;
  protected readonly isUser = computed(() => this.user() !== undefined);
  protected readonly img = computed(() => avatarOf(this.session.settings()));

  constructor() {
    // A constructor cannot wait, so the first render may come before the language is set.
    void this.initializeApp();
    // `inject` works here because the constructor is still running; after an `await` it would
    // throw.
    ignoreStrayTaps(inject(DOCUMENT));
  }

  protected menuOpen(): void {
    this.session.readProfile();
  }

  protected async signout(): Promise<void> {
    // The menu stays open unless the logout reports success.
    if (await this.logout.run('menu')) {
      await this.menu.close();
    }
  }

  protected async editProfile(): Promise<void> {
    // The page changes first, behind the open menu, which closes once the navigation has settled.
    await this.navigation.home('settings');
    await this.menu.close();
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.statusBar.setContent('light');
    this.splashScreen.hide();
    this.initLanguage();
  }

  private initLanguage(): void {
    const language = startLanguage(this.storage.get('language'), navigator.language);
    // ngx-translate looks here for a key that the current language lacks. It is set before `use`,
    // so the fallback is known when the first texts are requested.
    this.translate.setFallbackLang(language);
    this.texts.use(language);
  }
}
