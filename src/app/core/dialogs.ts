import { inject, Injectable, type InputSignal, type Type } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import type { Dialog } from 'modules/dialog/dialog';
import { ErrormessageComponent } from 'modules/errormessage/errormessage.component';

/** The values of a component's signal inputs. */
type Inputs<C> = {
  [K in keyof C as C[K] extends InputSignal<infer _> ? K : never]?: C[K] extends InputSignal<
    infer V
  >
    ? V
    : never;
};

type Result<C> = C extends Dialog<infer R> ? R : never;

/** `label` is the translation key that names the dialog for screen readers. */
type DialogType<C> = Type<C> & { label: string | ((inputs: Inputs<C>) => string) };

/** Opens modal dialogs. They stack, and they outlive the page that opened them. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly controller = inject(ModalController);
  private readonly animations = inject(AnimationController);
  private readonly translate = inject(TranslateService);

  /** Resolves once the dialog has appeared. */
  async show<C>(component: DialogType<C>, inputs?: Inputs<C>): Promise<void> {
    await (await this.create(component, inputs)).present();
  }

  /** Resolves with the dialog's value once it has closed; with nothing after a cancel. */
  async ask<C>(component: DialogType<C>, inputs?: Inputs<C>): Promise<Result<C> | undefined> {
    const modal = await this.create(component, inputs);
    const [{ data }] = await Promise.all([modal.onDidDismiss<Result<C>>(), modal.present()]);
    return data;
  }

  /** Shows a finished text in the error dialog, and resolves once that has appeared. */
  error(message: string | undefined): Promise<void> {
    return this.show(ErrormessageComponent, { message });
  }

  private create<C>(component: DialogType<C>, inputs = {} as Inputs<C>) {
    const { label } = component;
    const key = typeof label === 'string' ? label : label(inputs);
    return this.controller.create({
      component,
      componentProps: inputs,
      showBackdrop: false,
      enterAnimation: this.fade(0, 1),
      leaveAnimation: this.fade(1, 0),
      htmlAttributes: { 'aria-label': String(this.translate.instant(key)) },
    });
  }

  /** A dialog paints its own dimmed layer, which the kit's slide would drag across the screen. */
  private fade(from: number, to: number) {
    return (modal: HTMLElement) =>
      this.animations
        .create()
        .addElement(modal.shadowRoot?.querySelector('.modal-wrapper') ?? modal)
        .duration(150)
        .beforeStyles({ transform: 'none' })
        .fromTo('opacity', from, to);
  }
}
