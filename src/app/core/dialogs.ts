import { inject, Injectable, type InputSignal, type Type } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import type { Dialog } from 'modules/dialog/dialog';
import { ErrormessageComponent } from 'modules/errormessage/errormessage.component';
import { Busy } from './busy';
import { Owner } from './owner';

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

/**
 * Opens modal dialogs. They stack, and they outlive the page that opened them. One that is open
 * already, with the same inputs, is not opened again.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly controller = inject(ModalController);
  private readonly animations = inject(AnimationController);
  private readonly translate = inject(TranslateService);
  private readonly busy = inject(Busy);
  private readonly opened = new Set<string>();

  /** Resolves once the dialog has appeared. It closes by itself when its `owner` ends. */
  async show<C>(component: DialogType<C>, inputs?: Inputs<C>, owner?: Owner): Promise<void> {
    await this.open(component, inputs, owner)?.shown;
  }

  /** Resolves with the dialog's value once it has closed; with nothing after a cancel. */
  async ask<C>(component: DialogType<C>, inputs?: Inputs<C>): Promise<Result<C> | undefined> {
    const modal = await this.open(component, inputs)?.created;
    return (await modal?.onDidDismiss<Result<C>>())?.data;
  }

  /** Shows a finished text in the error dialog. */
  error(message: string | undefined, owner?: Owner): Promise<void> {
    return this.show(ErrormessageComponent, { message }, owner);
  }

  private open<C>(component: DialogType<C>, inputs = {} as Inputs<C>, owner = new Owner()) {
    const { label } = component;
    const key = typeof label === 'string' ? label : label(inputs);
    const identity = key + JSON.stringify(inputs);
    if (this.opened.has(identity)) {
      return undefined;
    }
    this.opened.add(identity);

    const created = this.controller.create({
      component,
      componentProps: inputs,
      showBackdrop: false,
      enterAnimation: this.fade(0, 1),
      leaveAnimation: this.fade(1, 0),
      htmlAttributes: { 'aria-label': String(this.translate.instant(key)) },
    });
    const shown = this.busy.during(async () => (await created).present());
    void owner
      .run((wait) => wait(created.then((modal) => modal.onWillDismiss())))
      .then(async (dismissal) => {
        this.opened.delete(identity);
        if (!dismissal) {
          await shown;
          await (await created).dismiss();
        }
      });
    return { created, shown };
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
