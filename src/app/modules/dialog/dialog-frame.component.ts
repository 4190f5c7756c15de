import { booleanAttribute, Component, input } from '@angular/core';

/** The white box of a small dialog on its dimmed layer. Its `velmo-button`s stack at the foot. */
@Component({
  selector: 'app-dialog-frame',
  templateUrl: './dialog-frame.component.html',
  styleUrl: './dialog-frame.component.scss',
})
export class DialogFrameComponent {
  readonly heading = input.required<string>();
  /** In px. The box grows beyond it for a long text. */
  readonly height = input(186);
  readonly alert = input(false, { transform: booleanAttribute });
}
