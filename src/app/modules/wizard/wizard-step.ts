import { computed, Directive, inject, input } from '@angular/core';
import { Navigation } from 'core';
import { MODELS } from './models';

/** A page of the wizard that is told the model, and passes it on unchanged. */
@Directive()
export abstract class WizardStep {
  protected readonly navigation = inject(Navigation);

  /** The query parameter. */
  readonly type = input<string>();

  /** Nothing for a `type` that names no model. */
  protected readonly model = computed(() => MODELS.find(({ type }) => type === this.type()));

  protected goTo(path: string): Promise<void> {
    return this.navigation.forward(path, { type: this.type() });
  }

  protected goback(): Promise<void> {
    return this.navigation.back();
  }
}
