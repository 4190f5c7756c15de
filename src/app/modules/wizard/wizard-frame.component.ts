import { Component, input, output, ViewEncapsulation } from '@angular/core';
import { SharedModule } from '../shared.module';

/** The dark page of the set-up wizard. Its `velmo-button`s stack at the foot. */
@Component({
  selector: 'app-wizard-frame',
  imports: [SharedModule],
  templateUrl: './wizard-frame.component.html',
  styleUrl: './wizard-frame.component.scss',
  // It also gives the pages' texts, pictures and rows their common look.
  encapsulation: ViewEncapsulation.None,
  // The kit's page transition looks for this class in a page that has no content element of its own.
  host: { class: 'ion-page' },
})
export class WizardFrameComponent {
  /** A translation key. */
  readonly heading = input('settingup.title');
  /** A page without an exit has no header bar. */
  readonly exit = input<'back' | 'close'>();
  readonly leave = output();
}
