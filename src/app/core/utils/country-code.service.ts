import { Injectable } from '@angular/core';
import { COUNTRIES } from './countries';

export interface CountryCodeEntry {
  name: string;
  /** "+" and digits. */
  code: string;
}

@Injectable({ providedIn: 'root' })
export class CountryCodeService {
  /** A fresh list at every call, which the caller may change. */
  getCountryCodeList(): CountryCodeEntry[] {
    return COUNTRIES.map(([name, code]) => ({ name, code }));
  }
}
