import { randomInt } from 'node:crypto';
import type { PhoneNumber, PinCheck } from '../../src/app/core/records.ts';
import { samePhone } from './account.ts';
import { refuse } from './envelope.ts';

const LIFETIME_MS = 10 * 60_000;

type Purpose = 'signup' | 'reset';

interface Pin extends PinCheck {
  purpose: Purpose;
  expires: number;
  confirmed: boolean;
}

/** The PINs that were sent and are not used up yet. */
export class Pins {
  #open: Pin[] = [];

  /** Replaces any earlier PIN of that phone. */
  issue(purpose: Purpose, { country_code, phone }: PhoneNumber): string {
    const code = String(randomInt(100_000, 1_000_000));
    const expires = Date.now() + LIFETIME_MS;
    const pin = { country_code, phone, code, purpose, expires, confirmed: false };
    this.#open = [...this.#open.filter((other) => !samePhone(other, pin)), pin];
    return code;
  }

  confirm(purpose: Purpose, check: PinCheck): void {
    this.#find(purpose, check.code, (pin) => samePhone(pin, check)).confirmed = true;
  }

  /** Uses a confirmed PIN up and tells whose it was: the reset request names no phone. */
  redeem(purpose: Purpose, code: string): PhoneNumber {
    const pin = this.#find(purpose, code, ({ confirmed }) => confirmed);
    this.#open = this.#open.filter((other) => other !== pin);
    return pin;
  }

  #find(purpose: Purpose, code: string, accept: (pin: Pin) => boolean): Pin {
    const pin =
      this.#open.find((open) => open.purpose === purpose && open.code === code && accept(open)) ??
      refuse('wrongPin');
    return Date.now() < pin.expires ? pin : refuse('expiredPin');
  }
}
