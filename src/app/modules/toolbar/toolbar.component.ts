import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { arrowBack, close } from 'ionicons/icons';

/**
 * The bar at the top of every page and full-screen dialog, with a back arrow or a close cross.
 * Other buttons go into its `start` and `end` slots.
 */
@Component({
  selector: 'app-toolbar',
  imports: [IonIcon, IonToolbar, TranslatePipe],
  templateUrl: './toolbar.component.html',
  styleUrl: './toolbar.component.scss',
  host: { '[class.light]': 'light()' },
})
export class ToolbarComponent {
  readonly heading = input.required<string>();
  readonly exit = input<'back' | 'close'>();
  /** White with dark text, in place of the app's dark bar. */
  readonly light = input(false, { transform: booleanAttribute });
  readonly leave = output();

  protected readonly icons = { arrowBack, close };
}
