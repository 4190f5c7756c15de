import { Component, signal } from '@angular/core';
import { Dialog } from '../dialog/dialog';
import { SharedModule } from '../shared.module';

interface FilterProduct {
  value: number;
  /** The product's name, the same in every language. */
  type: string;
}

/** Asks which filter goes in. The cloud is not told, so any pick or none will do. */
@Component({
  selector: 'app-choosefiltertype',
  imports: [SharedModule],
  templateUrl: './choosefiltertype.component.html',
  styleUrl: './choosefiltertype.component.scss',
})
export class ChoosefiltertypeComponent extends Dialog<boolean> {
  static readonly label = 'device_management.title_choose_filter_type';

  protected readonly list: FilterProduct[] = [
    { value: 0, type: 'orvo Odour Max' },
    { value: 1, type: 'orvo Tri-Layer Max' },
    { value: 2, type: 'orvo Clinic Max' },
  ];
  protected readonly selectedType = signal<number | undefined>(undefined);

  protected select(item: FilterProduct): void {
    this.selectedType.set(item.value);
  }

  protected yes(): void {
    this.close(true);
  }

  protected cancel(): void {
    this.close(false);
  }
}
