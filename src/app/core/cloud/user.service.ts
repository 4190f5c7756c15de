import { inject, Injectable } from '@angular/core';
import type {
  Credentials,
  LoginReply,
  PasswordReset,
  PhoneNumber,
  PinCheck,
  SignupRequest,
} from '../records';
import { Cloud } from './cloud';

@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly cloud = inject(Cloud);

  login(body: Credentials) {
    return this.cloud.post<LoginReply>('auth/login', { body });
  }

  /** Asks for a sign-up PIN. */
  verify(body: PhoneNumber) {
    return this.cloud.post('user/signup/verify', { body });
  }

  signup(body: SignupRequest) {
    return this.cloud.post('user/signup', { body });
  }

  /** Asks for a password-reset PIN. */
  verify_send(body: PhoneNumber) {
    return this.cloud.post('user/reset/verify_send', { body });
  }

  verify_check(body: PinCheck) {
    return this.cloud.post('user/reset/verify_check', { body });
  }

  reset(body: PasswordReset) {
    return this.cloud.post('user/reset', { body });
  }

  signout() {
    return this.cloud.get('user/signout');
  }

  updateUsername(body: { username: string }) {
    return this.cloud.post<{ username: string }>('user/setting/username', { body });
  }
}
