import { inject, Injectable, signal } from '@angular/core';
import { Config } from './config';
import { Owner } from './owner';
import { LocalStore } from './platform/local-store';
import type { UserSettings } from './records';
import { type AcceptedLogin, StatusService } from './status.service';
import { CLEARED, SIGN_OUT_KEYS, type SignOutPath } from './storage-keys';

const NO_TOKEN = `JWT ${CLEARED}`;

export const DEFAULT_AVATAR = 'assets/img/profile.jpg';

export function avatarOf(settings: UserSettings | undefined, fallback = DEFAULT_AVATAR): string {
  const url = settings?.head_img ?? '';
  return url === '' ? fallback : url;
}

/** Who is signed in, and at which region's cloud. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly config = inject(Config);
  private readonly storage = inject(LocalStore);
  private readonly status = inject(StatusService);

  /** The region that an account form has chosen last. */
  private formEurope = false;
  private lastSignOut: SignOutPath | undefined;

  /** Ends at every sign-in and every sign-out. */
  readonly owner = new Owner();
  /** The stored records, for screens to follow. A fresh install has none. */
  readonly user = signal(this.storage.getJson('user'));
  readonly settings = signal(this.storage.getJson('settings'));

  constructor() {
    this.status.sharedStatus.subscribe(() => {
      this.readProfile();
    });
  }

  readProfile(): void {
    this.user.set(this.storage.getJson('user'));
    this.settings.set(this.user() && this.storage.getJson('settings'));
  }

  /** A token that was never written passes: the cloud's first HTTP 401 settles it. */
  isSignedIn(): boolean {
    return this.storage.get('access_token') !== CLEARED;
  }

  /** Whether the cloud has ended the sign-in, which the user did not ask for. */
  hasExpired(): boolean {
    return !this.isSignedIn() && this.lastSignOut === 'unauthorized';
  }

  isEurope(): boolean {
    return this.storage.get('europe') === 'true';
  }

  /** A signed-in user stays in their region: their choice steers a password reset alone. */
  setEurope(europe: boolean): void {
    this.formEurope = europe;
    if (!this.user()) {
      this.storage.set('europe', String(europe));
    }
  }

  /** The URL of a cloud path, and the `Authorization` for it. The token never leaves its region. */
  address(path: string): { url: string; authorization: string } {
    const europe = path.startsWith('user/reset') ? this.formEurope : this.isEurope();
    return {
      url: `${europe ? this.config.europe_api : this.config.china_api}/${path}`,
      authorization: europe === this.isEurope() ? this.authorization() : NO_TOKEN,
    };
  }

  authorization(): string {
    const token = this.storage.get('access_token');
    // With a damaged token that no header can hold, not even a sign-in would leave the phone.
    return token !== null && /^[ -~]*$/.test(token) ? `JWT ${token}` : NO_TOKEN;
  }

  signIn(reply: AcceptedLogin): void {
    this.storage.set('access_token', reply.data.access_token);
    this.storage.setJson('user', reply.data.user);
    this.storage.setJson('settings', reply.data.settings ?? {});
    this.owner.end();
    this.status.nextStatus({ status: 'loginSuccess', response: reply });
  }

  rename(username: string): void {
    this.storage.setJson('user', { ...this.user(), username });
    this.readProfile();
  }

  signOut(path: SignOutPath): void {
    this.storage.clear(SIGN_OUT_KEYS[path]);
    this.lastSignOut = path;
    this.owner.end();
    this.status.nextStatus({ status: 'signoutSuccess' });
  }
}
