import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { MenuController } from '@ionic/angular/menu-controller';
import {
  Dialogs,
  isOk,
  LoadingOverlay,
  Navigation,
  Session,
  type SignupRequest,
  UserService,
} from 'core';
import { AccountFormModule } from 'modules/accountform/account-form.module';
import { DiallingCode } from 'modules/accountform/dialling-code';
import { PinCountdown } from 'modules/accountform/pin-countdown';
import { SignIn } from 'modules/accountform/sign-in';
import { TYPED_SECRETS } from 'modules/accountform/typed-secrets';
import { MsgComponent } from 'modules/msg/msg.component';
import { SharedModule } from 'modules/shared.module';

@Component({
  selector: 'app-signup',
  imports: [SharedModule, AccountFormModule],
  providers: [DiallingCode, SignIn],
  templateUrl: './signup.page.html',
})
export class SignupPage implements ViewWillEnter {
  private readonly diallingCode = inject(DiallingCode);
  private readonly signIn = inject(SignIn);
  private readonly secrets = inject(TYPED_SECRETS);
  private readonly users = inject(UserService);
  private readonly overlay = inject(LoadingOverlay);
  private readonly dialogs = inject(Dialogs);
  private readonly sideMenu = inject(MenuController);
  protected readonly navigation = inject(Navigation);

  protected readonly enterPhone = signal(true);
  protected readonly phone = signal('');
  protected readonly code = signal('');
  protected readonly email = signal('');
  protected readonly password = signal('');
  protected readonly countdown = new PinCountdown();

  private readonly signupObj = computed<SignupRequest>(() => ({
    country_code: this.diallingCode.value(),
    phone: this.phone(),
    code: this.code(),
    password: this.password(),
    email: this.email(),
  }));

  constructor() {
    inject(Session).setEurope(false);
    void this.diallingCode.prefill();
  }

  ionViewWillEnter(): void {
    void this.sideMenu.close('velmomenu');
  }

  protected async verify(): Promise<void> {
    if (!this.diallingCode.require()) {
      return;
    }
    await this.overlay.during(async () => {
      const { phone, country_code } = this.signupObj();
      if (isOk(await this.diallingCode.send(this.users.verify({ phone, country_code })))) {
        this.countdown.start();
      }
    });
  }

  /** The cloud checks the PIN only with the sign-up itself. */
  protected enterEmail(): void {
    this.enterPhone.set(false);
  }

  protected goback(): void {
    this.enterPhone.set(true);
  }

  protected async signup(): Promise<void> {
    if (!this.phone() && !this.code() && !this.email() && !this.password()) {
      return;
    }
    await this.overlay.during(async () => {
      const request = this.signupObj();
      if (isOk(await this.diallingCode.send(this.users.signup(request)))) {
        this.secrets.end();
        void this.dialogs.show(MsgComponent, { message: 'signup_success' });
        const { country_code, phone, password } = request;
        await this.signIn.run({ country_code, username: phone, password });
      }
    });
  }

  protected close(): Promise<void> {
    return this.navigation.home();
  }
}
