import { inject, Injectable } from '@angular/core';
import { Config } from './config';
import { LocalStore } from './platform/local-store';
import type { UserSettings } from './records';
import { type AcceptedLogin, StatusService } from './status.service';
import { CLEARED, SIGN_OUT_KEYS, type SignOutPath } from './storage-keys';

export const DEFAULT_AVATAR = 'assets/img/profile.jpg';

export function avatarOf(settings: UserSettings | undefined, fallback = DEFAULT_AVATAR): string {
  const url = settings?.head_img ?? '';
  return url === '' ? fallback : url;
}

/** Who is signed in, and at which region's cloud. Storage is the only copy, read at every call. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly config = inject(Config);
  private readonly storage = inject(LocalStore);
  private readonly status = inject(StatusService);

  /** A token that was never written passes: the cloud's first HTTP 401 settles it. */
  isSignedIn(): boolean {
    return this.storage.get('access_token') !== CLEARED;
  }

  isEurope(): boolean {
    return this.storage.get('europe') === 'true';
  }

  setEurope(europe: boolean): void {
    this.storage.set('europe', String(europe));
  }

  base(): string {
    return this.isEurope() ? this.config.europe_api : this.config.china_api;
  }

  /** The value of the `Authorization` header. */
  authorization(): string {
    const token = this.storage.get('access_token') ?? CLEARED;
    // With a damaged token that no header can hold, not even a sign-in would leave the phone.
    return `JWT ${/^[ -~]*$/.test(token) ? token : CLEARED}`;
  }

  /** Yields a test of whether nobody has signed in or out since, for work that ends later. */
  watch(): () => boolean {
    const authorization = this.authorization();
    return () => this.authorization() === authorization;
  }

  signIn(reply: AcceptedLogin): void {
    this.storage.set('access_token', reply.data.access_token);
    this.storage.setJson('user', reply.data.user);
    this.storage.setJson('settings', reply.data.settings ?? {});
    this.status.nextStatus({ status: 'loginSuccess', response: reply });
  }

  signOut(path: SignOutPath): void {
    this.storage.clear(SIGN_OUT_KEYS[path]);
    this.status.nextStatus({ status: 'signoutSuccess' });
  }
}
