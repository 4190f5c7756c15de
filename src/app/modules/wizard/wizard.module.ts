/*
 * Bundles the wizard's page frame and unfolding list, so that one import brings both.
 */
import { NgModule } from '@angular/core';
import { DropListComponent } from './drop-list.component';
import { WizardFrameComponent } from './wizard-frame.component';

@NgModule({
  imports: [DropListComponent, WizardFrameComponent],
  exports: [DropListComponent, WizardFrameComponent],
})
export class WizardModule {}
