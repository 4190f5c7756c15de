/*
 * Resets a password in two steps: a phone number confirmed by a PIN, then a new password typed
 * twice. sendPin and checkPin serve the first step, and `enterPhone` tells which step is shown.
 * resetPassword then changes the password, signs out a user who came from Settings and moves on to
 * /signin. The requests go through diallingCode.send while the loading overlay is up.
 */
import { Component, computed, inject, input, type OnInit, signal } from '@angular/core';
import {
  Dialogs,
  isOk,
  LoadingOverlay,
  Navigation,
  Owner,
  type PasswordReset,
  type PhoneNumber,
  Session,
  UserService,
} from 'core';
import { AccountFormModule } from 'modules/accountform/account-form.module';
import { DiallingCode } from 'modules/accountform/dialling-code';
import { PinCountdown } from 'modules/accountform/pin-countdown';
import { TYPED_SECRETS } from 'modules/accountform/typed-secrets';
import { Logout } from 'modules/logoutActionConfirm/logout';
import { MsgComponent } from 'modules/msg/msg.component';
import { SharedModule } from 'modules/shared.module';
import { race, timer } from 'rxjs';

/** A permission prompt can keep the position waiting for good. A later fix still counts. */
const OVERLAY_LIMIT_MS = 10_000;

@Component({
  selector: 'app-reset',
  imports: [SharedModule, AccountFormModule],
  providers: [DiallingCode],
  templateUrl: './reset.page.html',
})
export class ResetPage implements OnInit {
  private readonly diallingCode = inject(DiallingCode);
  private readonly secrets = inject(TYPED_SECRETS);
  private readonly logout = inject(Logout);
  private readonly page = Owner.page();
  private readonly users = inject(UserService);
  private readonly session = inject(Session);
  private readonly overlay = inject(LoadingOverlay);
  private readonly dialogs = inject(Dialogs);
  protected readonly navigation = inject(Navigation);

  /** "settings" when a signed-in user has come from the Settings tab. */
  readonly from = input<string>();

  protected readonly fromSettings = computed(() => this.from() === 'settings');
  protected readonly enterPhone = signal(true);
  protected readonly phone = signal('');
  protected readonly code = signal('');
  protected readonly password = signal('');
  /** The new password, typed a second time. */
  protected readonly newpassword = signal('');
  protected readonly countdown = new PinCountdown();

  /**
   * The code and password of the last reset that the cloud accepted. It stays undefined until one
   * has succeeded.
   */
  private accepted: PasswordReset | undefined;
  private readonly phoneNumber = computed<PhoneNumber>(() => ({
    country_code: this.diallingCode.value(),
    phone: this.phone(),
  }));

  ngOnInit(): void {
    this.session.setEurope(false);
    // The overlay goes with whichever comes first: a prefill that takes 2 seconds lifts it then,
    // one that hangs leaves it up for 10.
    void this.page.run((wait) =>
      this.overlay.during(() => wait(race(this.diallingCode.prefill(), timer(OVERLAY_LIMIT_MS)))),
    );
  }

  protected async sendPin(): Promise<void> {
    if (!this.diallingCode.require()) {
      return;
    }
    await this.overlay.during(async () => {
      // The countdown starts only after the cloud has accepted the request, so a failed one does
      // not start it.
      if (isOk(await this.diallingCode.send(this.users.verify_send(this.phoneNumber())))) {
        this.countdown.start();
      }
    });
  }

  protected async checkPin(): Promise<void> {
    if (!this.diallingCode.require() || !this.code()) {
      return;
    }
    await this.overlay.during(async () => {
      // The code is only checked here. changePassword sends it again with the new password, so it
      // has to stay in `code` afterwards.
      const check = this.users.verify_check({ code: this.code(), ...this.phoneNumber() });
      if (isOk(await this.diallingCode.send(check))) {
        this.enterPhone.set(false);
      }
    });
  }

  protected goBackToEnter(): void {
    this.enterPhone.set(true);
  }

  protected async resetPassword(): Promise<void> {
    // Unequal passwords end the attempt before any request is sent.
    if (this.password() !== this.newpassword()) {
      return;
    }
    await this.overlay.during(async () => {
      if (!(await this.changePassword())) {
        return;
      }
      // A guest skips the sign-out. If it fails, the page stays open with the password already
      // changed, and the next try gets past changePassword without a request.
      if (this.fromSettings() && !(await this.logout.signOut('reset'))) {
        return;
      }
      this.secrets.end();
      // Not awaited, so the move to /signin does not depend on the message being closed.
      void this.dialogs.show(MsgComponent, { message: 'resetpwd_success' });
      await this.navigation.replace('/signin');
    });
  }

  protected close(): Promise<void> {
    // Any non-empty `from`, not just "settings", leads back to the page before; without one the
    // user goes home.
    return this.from() ? this.navigation.back() : this.navigation.home();
  }

  /** The PIN is good for one reset, so a second try after a failed sign-out must not repeat it. */
  private async changePassword(): Promise<boolean> {
    const reset = { code: this.code(), password: this.password() };
    // Before the first success `accepted?.code` is undefined and equals no string, so the request
    // goes out. A different code or password is sent as a new reset, too.
    if (reset.code === this.accepted?.code && reset.password === this.accepted.password) {
      return true;
    }
    const isAccepted = isOk(await this.diallingCode.send(this.users.reset(reset)));
    if (isAccepted) {
      this.accepted = reset;
    }
    return isAccepted;
  }
}
