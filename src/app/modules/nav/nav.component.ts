/*
 * Connects the buttons of the header bar to services that the whole app shares: one toggles
 * Ionic's side menu, the other starts the setup of a device. The bar keeps no state of its own, as
 * the avatar is computed from the session's settings and the title comes from the host.
 */
import { Component, computed, inject, input } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { avatarOf, Session, SetupEntry } from 'core';
import { addCircle, menu } from 'ionicons/icons';
import { SharedModule } from '../shared.module';

/** The header bar of the five tabs: menu button with the avatar, title, and add button. */
@Component({
  selector: 'app-nav',
  imports: [SharedModule],
  templateUrl: './nav.component.html',
  styleUrl: './nav.component.scss',
})
export class NavComponent {
  private readonly sideMenu = inject(MenuController);
  private readonly setupEntry = inject(SetupEntry);
  private readonly session = inject(Session);

  /** A translation key. */
  readonly title = input.required<string>();

  protected readonly img = computed(() => avatarOf(this.session.settings(), ''));
  protected readonly icons = { addCircle, menu };

  protected async toggleMenu(): Promise<void> {
    await this.sideMenu.toggle();
  }

  /**
   * Passes true for `offerSignIn`, where the add button of the device list passes false.
   */
  protected settingupDevice(): Promise<void> {
    return this.setupEntry.open({ offerSignIn: true });
  }
}
