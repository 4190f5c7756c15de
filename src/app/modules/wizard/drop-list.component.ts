import { Component, input, ViewEncapsulation } from '@angular/core';

/** A list that unfolds over whatever follows it. Its rows are buttons of the class `drop-row`. */
@Component({
  selector: 'app-drop-list',
  template: `
    <div class="drop-rows" [style.height.px]="open() ? height() : 0" [inert]="!open()">
      <ng-content />
    </div>
  `,
  styleUrl: './drop-list.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class DropListComponent {
  readonly open = input.required<boolean>();
  /** In px, unfolded. A longer list scrolls. */
  readonly height = input.required<number>();
}
