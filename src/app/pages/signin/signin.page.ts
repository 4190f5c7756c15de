import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { MenuController } from '@ionic/angular/menu-controller';
import { type Credentials, LoadingOverlay, Navigation, Session } from 'core';
import { eye, eyeOff } from 'ionicons/icons';
import { AccountFormModule } from 'modules/accountform/account-form.module';
import { DiallingCode } from 'modules/accountform/dialling-code';
import { SignIn } from 'modules/accountform/sign-in';
import { SharedModule } from 'modules/shared.module';

@Component({
  selector: 'app-signin',
  imports: [SharedModule, AccountFormModule],
  providers: [DiallingCode, SignIn],
  templateUrl: './signin.page.html',
  styleUrl: './signin.page.scss',
})
export class SigninPage implements ViewWillEnter {
  private readonly diallingCode = inject(DiallingCode);
  private readonly signIn = inject(SignIn);
  private readonly overlay = inject(LoadingOverlay);
  private readonly sideMenu = inject(MenuController);
  protected readonly navigation = inject(Navigation);

  protected readonly username = signal('');
  protected readonly password = signal('');
  protected readonly showPassword = signal(false);
  protected readonly icons = { eye, eyeOff };

  private readonly loginObj = computed<Credentials>(() => ({
    country_code: this.diallingCode.value(),
    username: this.username(),
    password: this.password(),
  }));

  constructor() {
    inject(Session).setEurope(false);
    void this.diallingCode.prefill();
  }

  ionViewWillEnter(): void {
    void this.sideMenu.close('velmomenu');
  }

  protected togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  protected async login(): Promise<void> {
    if (this.diallingCode.require()) {
      await this.overlay.during(() => this.signIn.run(this.loginObj()));
    }
  }

  protected close(): Promise<void> {
    return this.navigation.home();
  }
}
