import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { Navigation, StatusService } from 'core';
import { SetupStore, type SuccessObj } from 'core/utils/setup.store';
import { trophy } from 'ionicons/icons';
import { SharedModule } from 'modules/shared.module';
import { WizardModule } from 'modules/wizard/wizard.module';

@Component({
  selector: 'app-settingupsuccess',
  imports: [SharedModule, WizardModule],
  templateUrl: './settingupsuccess.component.html',
  styleUrl: './settingupsuccess.component.scss',
})
export class SettingupsuccessComponent implements ViewWillEnter {
  private readonly navigation = inject(Navigation);
  private readonly status = inject(StatusService);

  protected readonly successObj = signal<SuccessObj>({});
  protected readonly icons = { trophy };

  ionViewWillEnter(): void {
    this.successObj.set(SetupStore.Instance.getSuccessObj());
  }

  protected finish(): Promise<void> {
    this.status.nextStatus({ status: 'updatingDevice' });
    return this.navigation.home();
  }
}
