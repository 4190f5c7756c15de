import { Component, inject, type OnDestroy, signal } from '@angular/core';
import type { ViewDidEnter, ViewDidLeave } from '@ionic/angular';
import { Busy, ClaimCodes, Dialogs, LoadingOverlay, Owner } from 'core';
import { AppResume } from 'core/platform/app-resume';
import { Wifi } from 'core/platform/wifi';
import { SharedModule } from 'modules/shared.module';
import { WizardStep } from 'modules/wizard/wizard-step';
import { WizardModule } from 'modules/wizard/wizard.module';
import { exhaustMap, type Subscription } from 'rxjs';
import { isPurifierNetwork, joinPurifier } from './joining';

const WRONG_NETWORK =
  "Detected your phone does not connect to device's wifi, please go to connect to velmo-XXXX";
const UNREACHABLE = 'velmo-XXXX connection error, please go to see troubleshoot';
const NO_CLAIM_CODES = 'log out again';

/** The step at which the phone joins the purifier's own Wi-Fi network. */
@Component({
  selector: 'app-settingupbytype',
  imports: [SharedModule, WizardModule],
  templateUrl: './settingupbytype.component.html',
  styleUrl: './settingupbytype.component.scss',
})
export class SettingupbytypeComponent
  extends WizardStep
  implements ViewDidEnter, ViewDidLeave, OnDestroy
{
  private readonly appResume = inject(AppResume);
  private readonly claimCodes = inject(ClaimCodes);
  private readonly dialogs = inject(Dialogs);
  private readonly overlay = inject(LoadingOverlay);
  private readonly wifi = inject(Wifi);
  private readonly busy = inject(Busy);
  private readonly page = Owner.page();

  private resumeCheck: Subscription | undefined;
  private hasFoundPurifier = false;

  /** True while a sequence runs that the resume check has started. */
  protected readonly detectedWifi = signal(false);

  ionViewDidEnter(): void {
    if (!this.hasFoundPurifier) {
      this.resumeCheck ??= this.appResume.events
        .pipe(exhaustMap(() => this.listenWifi()))
        .subscribe();
    }
  }

  ionViewDidLeave(): void {
    this.stopListening();
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  protected gotoSetting(): void {
    this.wifi.openSettings();
  }

  protected async continue(): Promise<void> {
    if (!this.claimCodes.areSaved()) {
      await this.dialogs.error(NO_CLAIM_CODES);
      return;
    }
    const outcome = await this.page.run((wait) => this.overlay.during(() => joinPurifier(wait)));
    if (outcome === 'joined') {
      // In the background the page transition stands still, and with it `ionViewDidLeave`.
      this.stopListening();
      await this.goTo('/settingupdeviceprofile');
    } else if (outcome === 'unreachable') {
      await this.dialogs.error(UNREACHABLE);
    }
  }

  /** Back from the phone's settings, the user need not tap Continue. */
  private async listenWifi(): Promise<void> {
    const name = await this.wifi.currentName();
    if (name === undefined || !this.resumeCheck || this.busy.isBusy()) {
      return;
    }
    if (!isPurifierNetwork(name)) {
      await this.dialogs.error(WRONG_NETWORK);
      return;
    }
    this.hasFoundPurifier = true;
    this.stopListening();
    this.detectedWifi.set(true);
    await this.continue();
    this.detectedWifi.set(false);
  }

  private stopListening(): void {
    this.resumeCheck?.unsubscribe();
    this.resumeCheck = undefined;
  }
}
