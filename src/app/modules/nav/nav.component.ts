import { Component, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { avatarOf, SetupEntry, StatusService } from 'core';
import { LocalStore } from 'core/platform/local-store';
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

  /** A translation key. */
  readonly title = input.required<string>();

  protected readonly img = signal(avatarOf(inject(LocalStore).getJson('settings'), ''));
  protected readonly icons = { addCircle, menu };

  constructor() {
    inject(StatusService)
      .sharedStatus.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event.status === 'signoutSuccess') {
          this.img.set('');
        } else if (event.status === 'updateImg') {
          this.img.set(event.response);
        } else if (event.status === 'loginSuccess') {
          this.img.set(avatarOf(event.response.data.settings, ''));
        }
      });
  }

  protected async toggleMenu(): Promise<void> {
    await this.sideMenu.toggle();
  }

  protected settingupDevice(): Promise<void> {
    return this.setupEntry.open({ offerSignIn: true });
  }
}
