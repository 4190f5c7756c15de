import { inject, Injectable, signal } from '@angular/core';
import { type ApiEnvelope, Dialogs, isInChinaBox, replyOf, Session } from 'core';
import { Position } from 'core/platform/position';
import type { Observable } from 'rxjs';
import { CountrycodeComponent } from '../countrycode/countrycode.component';
import { isEuropeanCode } from '../countrycode/region';

/** A form's dialling code, which decides the region of its requests. Each form provides its own. */
@Injectable()
export class DiallingCode {
  private readonly dialogs = inject(Dialogs);
  private readonly position = inject(Position);
  private readonly session = inject(Session);

  private readonly code = signal('');

  /** Empty until a code is pre-filled or chosen. */
  readonly value = this.code.asReadonly();

  /** Suggests a code by the phone's position, unless the user was quicker. */
  async prefill(): Promise<void> {
    const fix = await this.position.current();
    if (fix && isInChinaBox(fix) && !this.code()) {
      this.code.set('+86');
    }
  }

  async modalshow(): Promise<void> {
    const chosen = await this.dialogs.ask(CountrycodeComponent);
    if (chosen) {
      this.code.set(chosen);
    }
  }

  /** Whether there is a code. When there is none, the picker opens. */
  require(): boolean {
    if (!this.code()) {
      void this.modalshow();
    }
    return this.code() !== '';
  }

  /** Sends a request to this code's region, whatever a cancelled picker or another form has left. */
  send<T>(request: Observable<ApiEnvelope<T>>): Promise<ApiEnvelope<T> | undefined> {
    this.session.setEurope(isEuropeanCode(this.code()));
    return replyOf(request);
  }
}
