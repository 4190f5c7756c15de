import { Component, computed, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { caretDown } from 'ionicons/icons';
import { SharedModule } from 'modules/shared.module';
import { type Symptom, SYMPTOMS } from 'modules/wizard/models';
import { WizardStep } from 'modules/wizard/wizard-step';
import { WizardModule } from 'modules/wizard/wizard.module';

/** Advice for a purifier that did not come online, by what it shows. */
@Component({
  selector: 'app-troubleshooting',
  imports: [SharedModule, WizardModule],
  templateUrl: './troubleshooting.component.html',
  styleUrl: './troubleshooting.component.scss',
})
export class TroubleshootingComponent extends WizardStep implements ViewWillEnter {
  protected readonly trouble = signal<Symptom>('listening');
  protected readonly open = signal(false);
  protected readonly symptoms = SYMPTOMS;
  protected readonly icons = { caretDown };

  private readonly family = computed(() => `trouble_shooting.${this.model()?.family ?? 'pexa'}`);
  /** The translation groups of the symptoms' labels and of their advice. */
  protected readonly typeList = computed(() => `${this.family()}.type`);
  protected readonly indicatorContent = computed(() => `${this.family()}.indicator`);

  /** The kit may show this same page again after a second try. */
  ionViewWillEnter(): void {
    this.selectType('listening');
  }

  protected dropdown(): void {
    this.open.update((open) => !open);
  }

  protected selectType(key: Symptom): void {
    this.trouble.set(key);
    this.open.set(false);
  }

  protected return(): Promise<void> {
    return this.goTo('/ifinlistening');
  }

  protected dismiss(): Promise<void> {
    return this.navigation.home();
  }
}
