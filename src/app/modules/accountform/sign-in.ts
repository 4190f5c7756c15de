import { inject, Injectable } from '@angular/core';
import {
  type ApiEnvelope,
  ClaimCodes,
  type Credentials,
  isRecord,
  Navigation,
  Session,
  UserService,
} from 'core';
import { isUser } from 'core/guards';
import type { AcceptedLogin } from 'core/status.service';
import { isEuropeanCode } from '../countrycode/region';
import { DiallingCode } from './dialling-code';

function isAccepted(reply: ApiEnvelope | undefined): reply is AcceptedLogin {
  const data = reply?.data;
  return isRecord(data) && typeof data.access_token === 'string' && isUser(data.user);
}

/** Signing in, as the sign-in form does it and as a sign-up ends. Provide it beside `DiallingCode`. */
@Injectable()
export class SignIn {
  private readonly diallingCode = inject(DiallingCode);
  private readonly users = inject(UserService);
  private readonly session = inject(Session);
  private readonly claimCodes = inject(ClaimCodes);
  private readonly navigation = inject(Navigation);

  async run(credentials: Credentials): Promise<void> {
    const reply = await this.diallingCode.send(this.users.login(credentials));
    if (isAccepted(reply)) {
      // Another form, or a late HTTP 401, may have changed the flag since the request left.
      this.session.setEurope(isEuropeanCode(credentials.country_code));
      this.session.signIn(reply);
      void this.claimCodes.refresh();
      await this.navigation.home();
    }
  }
}
