import { Component, computed, input } from '@angular/core';
import { Dialog } from '../dialog/dialog';
import { SharedModule } from '../shared.module';

export type DeviceAction = 'delete' | 'exchange';

function titleKey({ type = 'exchange' }: { type?: DeviceAction }): string {
  return `device_management.title_${type}`;
}

/** Asks for a yes before a purifier is removed or one of its filters is reset. */
@Component({
  selector: 'app-deviceactionconfirm',
  imports: [SharedModule],
  templateUrl: './deviceactionconfirm.component.html',
  styleUrl: './deviceactionconfirm.component.scss',
})
export class DeviceactionconfirmComponent extends Dialog<boolean> {
  static readonly label = titleKey;

  readonly type = input.required<DeviceAction>();
  readonly name = input('');
  /** Openers pass it; it does not change what is shown. */
  readonly icon = input<string>();

  protected readonly titleKey = computed(() => titleKey({ type: this.type() }));

  protected yes(): void {
    this.close(true);
  }

  protected cancel(): void {
    this.close(false);
  }
}
