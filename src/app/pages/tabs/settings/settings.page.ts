import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import {
  avatarOf,
  Dialogs,
  isOk,
  LoadingOverlay,
  Navigation,
  replyOf,
  Session,
  StatusService,
  Texts,
  UserService,
} from 'core';
import { Config } from 'core/config';
import { isUser } from 'core/guards';
import { Links } from 'core/platform/links';
import { LocalStore } from 'core/platform/local-store';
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
  private readonly storage = inject(LocalStore);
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
  protected readonly user = signal(this.storage.getJson('user'));
  private readonly settings = signal(this.storage.getJson('settings'));
  protected readonly img = computed(() => avatarOf(this.settings()));
  protected readonly language = computed(() => this.texts.language() ?? 'en');

  /** A name that did not get through. The editor offers it again, so that it need not be retyped. */
  private unsavedName: string | undefined;

  constructor() {
    inject(StatusService)
      .sharedStatus.pipe(takeUntilDestroyed())
      .subscribe(({ status }) => {
        if (status === 'updateImg') {
          this.settings.set(this.storage.getJson('settings'));
        }
      });
  }

  ionViewWillEnter(): void {
    this.unsavedName = undefined;
    this.user.set(this.storage.getJson('user'));
    this.settings.set(this.storage.getJson('settings'));
  }

  protected async editUserName(name: string): Promise<void> {
    const typed = await this.dialogs.ask(EditnameComponent, {
      name: this.unsavedName ?? name,
      type: 'user',
    });
    this.unsavedName = undefined;
    if (!typed || typed === name) {
      return;
    }
    await this.overlay.during(async () => {
      const reply = await replyOf(this.users.updateUsername({ username: typed }));
      const stored = this.storage.getJson('user');
      if (isOk(reply) && stored) {
        // The cloud may have tidied the name.
        const user = { ...stored, username: isUser(reply?.data) ? reply.data.username : typed };
        this.storage.setJson('user', user);
        this.user.set(user);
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
    if (await this.logout.run('settings')) {
      this.user.set(undefined);
    }
  }
}
