import { Injectable } from '@angular/core';
import {
  CLEARED,
  JSON_SHAPES,
  type StorageKey,
  type StoredJson,
  type TextKey,
} from '../storage-keys';

/** The web view's key-value storage. It holds no state itself. */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  get(key: TextKey): string | null {
    return localStorage.getItem(key);
  }

  set(key: TextKey, value: string): void {
    localStorage.setItem(key, value);
  }

  /** Text that does not parse, or has the wrong shape, counts as absent. */
  getJson<K extends keyof StoredJson>(key: K): StoredJson[K] | undefined {
    try {
      const value: unknown = JSON.parse(localStorage.getItem(key) ?? CLEARED);
      return JSON_SHAPES[key](value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  setJson<K extends keyof StoredJson>(key: K, value: StoredJson[K]): void {
    localStorage.setItem(key, JSON.stringify(value));
  }

  clear(keys: readonly StorageKey[]): void {
    for (const key of keys) {
      localStorage.setItem(key, CLEARED);
    }
  }
}
