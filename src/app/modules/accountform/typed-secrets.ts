import { InjectionToken } from '@angular/core';
import { Owner } from 'core';

/** Owns the passwords and PINs in the account forms. A finished reset or sign-up ends it. */
export const TYPED_SECRETS = new InjectionToken('TYPED_SECRETS', { factory: () => new Owner() });
