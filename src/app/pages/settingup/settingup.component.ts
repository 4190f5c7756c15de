/*
 * Offers the models as slides and opens the set-up wizard for the chosen one. The pick travels to
 * /ifinlistening as the `type` parameter.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ClaimCodes, Navigation } from 'core';
import { SharedModule } from 'modules/shared.module';
import { SlidesModule } from 'modules/slides/slides.module';
import { MODELS } from 'modules/wizard/models';
import { WizardModule } from 'modules/wizard/wizard.module';
import type { SwiperOptions } from 'swiper/types';

/** The model picker, where the set-up wizard starts. */
@Component({
  selector: 'app-settingup',
  imports: [SharedModule, SlidesModule, WizardModule],
  templateUrl: './settingup.component.html',
  styleUrl: './settingup.component.scss',
})
export class SettingupComponent implements ViewWillEnter {
  private readonly claimCodes = inject(ClaimCodes);
  protected readonly navigation = inject(Navigation);

  protected readonly models = MODELS;
  protected readonly slides: SwiperOptions = {
    pagination: true,
    centeredSlides: true,
    slidesPerView: 1.3,
    spaceBetween: 16,
  };

  /**
   * Ionic can keep a page alive in its stack, where ngOnInit would not run again. This hook also
   * runs on the way back, so the claim codes are refreshed on each entry. The page does not wait
   * for them.
   */
  ionViewWillEnter(): void {
    void this.claimCodes.refresh();
  }

  protected gosetup(type: string): Promise<void> {
    return this.navigation.forward('/ifinlistening', { type });
  }
}
