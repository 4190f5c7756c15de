/*
 * A step of the set-up wizard with a single way on: it leads to /settingupbytype, the same route
 * IfinlisteningComponent takes when the model is already listening.
 */
import { Component } from '@angular/core';
import { SharedModule } from 'modules/shared.module';
import { WizardStep } from 'modules/wizard/wizard-step';
import { WizardModule } from 'modules/wizard/wizard.module';

/** Tells how to put the model into listening mode. */
@Component({
  selector: 'app-notinlisteningmode',
  imports: [SharedModule, WizardModule],
  templateUrl: './notinlisteningmode.component.html',
})
export class NotinlisteningmodeComponent extends WizardStep {
  protected continue(): Promise<void> {
    return this.goTo('/settingupbytype');
  }
}
