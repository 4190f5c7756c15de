import { Component, input, output } from '@angular/core';
import { READING_NAMES, type ReadingType } from './stations';

/** The footer of a station map, which chooses the reading that the markers show. */
@Component({
  selector: 'app-reading-bar',
  templateUrl: './reading-bar.component.html',
  styleUrl: './reading-bar.component.scss',
})
export class ReadingBarComponent {
  readonly outdoor = input.required<boolean>();
  readonly selected = input<ReadingType>();
  readonly choose = output<ReadingType>();

  protected readonly names = READING_NAMES;
  protected readonly types = Object.keys(READING_NAMES) as ReadingType[];
}
