import { Component } from '@angular/core';
import { SharedModule } from 'modules/shared.module';
import { WizardStep } from 'modules/wizard/wizard-step';
import { WizardModule } from 'modules/wizard/wizard.module';

/** Shows how the model looks while it waits to be set up, and asks whether it does. */
@Component({
  selector: 'app-ifinlistening',
  imports: [SharedModule, WizardModule],
  templateUrl: './ifinlistening.component.html',
})
export class IfinlisteningComponent extends WizardStep {
  protected inListening(): Promise<void> {
    return this.goTo('/settingupbytype');
  }

  protected notInListening(): Promise<void> {
    return this.goTo('/notinlisteningmode');
  }
}
