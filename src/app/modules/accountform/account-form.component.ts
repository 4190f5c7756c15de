import { Component, output, ViewEncapsulation } from '@angular/core';
import { close } from 'ionicons/icons';
import { SharedModule } from '../shared.module';

/** The picture, logo and close button around the sign-in, sign-up and reset forms, and their look. */
@Component({
  selector: 'app-account-form',
  imports: [SharedModule],
  templateUrl: './account-form.component.html',
  styleUrl: './account-form.component.scss',
  // The style has to reach the fields that the pages project.
  encapsulation: ViewEncapsulation.None,
})
export class AccountFormComponent {
  readonly leave = output();

  protected readonly icons = { close };
}
