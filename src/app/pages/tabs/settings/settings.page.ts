/*
 * Shows the account and app settings and starts the action behind each entry. User, avatar and
 * language are signals from the session and the texts, so the view follows a rename or a new
 * language without being told. Renaming is the one action with state of its own: a name that could
 * not be saved is kept for the next time the editor opens. The others hand over to navigation, the
 * browser or the logout helper.
 */
import { Component, computed, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import {
  avatarOf,
  Dialogs,
  isOk,
  LoadingOverlay,
  Navigation,
  replyOf,
  Session,
  Texts,
  UserService,
} from 'core';
import { Config } from 'core/config';
import { isUser } from 'core/guards';
import { Links } from 'core/platform/links';
import { chevronForward } from 'ionicons/icons';
import { ChooselanguageComponent } from 'modules/chooselanguage/chooselanguage.component';
import { EditnameComponent } from 'modules/editname/editname.component';
import { Logout } from 'modules/logoutActionConfirm/logout';
import { NavModule } from 'modules/nav/nav.module';
import { SharedModule } from 'modules/shared.module';
import { faqUrl, webSiteUrl } from './site-links';

const APP_VERSION = '5.0.7';

@Component({
  selector: 'app-settings',
  imports: [SharedModule, NavModule],
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly users = inject(UserService);
  private readonly texts = inject(Texts);
  private readonly dialogs = inject(Dialogs);
  private readonly overlay = inject(LoadingOverlay);
  private readonly logout = inject(Logout);
  private readonly browser = inject(Links);
  protected readonly navigation = inject(Navigation);
  protected readonly links = inject(Config).links;

  protected readonly title = 'setting_title';
  protected readonly version = APP_VERSION;
  protected readonly icons = { chevronForward };

  /** The record, not the token, decides on the signed-in view: a fresh install is a guest here. */
  protected readonly user = this.session.user;
  protected readonly img = computed(() => avatarOf(this.session.settings()));
  /**
   * English stands in as long as no language is set.
   */
  protected readonly language = computed(() => this.texts.language() ?? 'en');

  /** A name that did not get through. The editor offers it again, so that it need not be retyped. */
  private unsavedName: string | undefined;

  /**
   * A failed name lasts only for one visit: entering the page again makes the editor start from
   * the current name.
   */
  ionViewWillEnter(): void {
    this.unsavedName = undefined;
  }

  /**
   * If changing "Ann" to "Anna" fails, the next call opens the editor with "Anna". Closing it
   * without a name then forgets "Anna", and the call after that starts from "Ann".
   */
  protected async editUserName(name: string): Promise<void> {
    const typed = await this.dialogs.ask(EditnameComponent, {
      name: this.unsavedName ?? name,
      type: 'user',
    });
    // Cleared whatever the answer was; only a new failure below sets it again.
    this.unsavedName = undefined;
    // Compared with the current name, not with the text the editor opened with, so a failed name
    // that is confirmed unchanged is sent again.
    if (!typed || typed === name) {
      return;
    }
    await this.overlay.during(async () => {
      const reply = await replyOf(this.users.updateUsername({ username: typed }));
      if (isOk(reply)) {
        // The cloud may have tidied the name.
        this.session.rename(isUser(reply?.data) ? reply.data.username : typed);
      } else {
        this.unsavedName = typed;
      }
    });
  }

  protected resetPwd(): Promise<void> {
    return this.navigation.forward('/reset', { from: 'settings' });
  }

  protected async chooseLanguage(): Promise<void> {
    const code = await this.dialogs.ask(ChooselanguageComponent, { language: this.language() });
    // No choice leaves the language as it is.
    if (code) {
      this.texts.use(code);
    }
  }

  protected openFaq(): void {
    this.browser.open(faqUrl(this.links, this.session.isEurope()));
  }

  protected rate(): void {
    this.browser.open(this.links.store);
  }

  protected openWeb(): void {
    this.browser.open(webSiteUrl(this.links, this.session.isEurope(), this.language()));
  }

  protected async signout(): Promise<void> {
    await this.logout.run('settings');
  }
}
