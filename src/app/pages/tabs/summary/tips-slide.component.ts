/*
 * Derives a level from the current outdoor reading and hands it to the template with the tip
 * tables. A computed signal reruns when a signal it has read changes, so no subscription is
 * needed.
 */
import { Component, computed, inject } from '@angular/core';
import { SharedModule } from 'modules/shared.module';
import { getCurrent, getHealthTips, TIP_NAMES, TIP_POSITIONS } from './health-tips';
import { OutdoorAir } from './outdoor-air';

/** What to do about the outdoor air, in four icons and in words. */
@Component({
  selector: 'app-tips-slide',
  imports: [SharedModule],
  templateUrl: './tips-slide.component.html',
  styleUrl: './tips-slide.component.scss',
})
export class TipsSlideComponent {
  protected readonly air = inject(OutdoorAir);

  protected readonly level = computed(() => getCurrent(this.air.current()));
  /**
   * A template reaches only members of its class, so these imports are exposed as fields.
   */
  protected readonly positions = TIP_POSITIONS;
  protected readonly names = TIP_NAMES;
  protected readonly getHealthTips = getHealthTips;
}
