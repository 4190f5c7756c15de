import type { Id, LoginReply, PhoneNumber } from '../../src/app/core/records.ts';
import { Peer } from '../peer.ts';
import { randomCode, samePhone, type Account, type OwnedPurifier } from './account.ts';
import { Air } from './air.ts';
import { demoAccount, type Region } from './demo.ts';

export const API_BASE = '/api/v1';

/** What one region of the cloud knows. Its routes and the tests read and change it directly. */
export abstract class CloudState extends Peer {
  readonly demo: Account;
  readonly accounts: Account[];
  /** Clear it to make every sign-in run out. */
  readonly tokens = new Map<string, Account>();
  /** The purifiers that reached this cloud after a set-up, by hardware id. */
  readonly claims = new Map<string, { account: Account; model: string }>();
  readonly air = new Air();
  /** The PIN sent last; empty before the first. */
  lastPin = '';

  readonly #onPin?: (phone: string, pin: string) => void;
  #lastId = 9000;

  constructor(region: Region, onPin?: (phone: string, pin: string) => void) {
    super(API_BASE);
    this.#onPin = onPin;
    this.demo = demoAccount(region);
    this.accounts = [this.demo];
  }

  /** The demo account's purifier of that name; it throws when there is none. */
  purifier(name: string): OwnedPurifier {
    const found = this.demo.purifiers.find(({ device }) => device.name === name);
    if (!found) throw new Error(`The demo account has no purifier named "${name}".`);
    return found;
  }

  account(phone: PhoneNumber): Account | undefined {
    return this.accounts.find((account) => samePhone(account, phone));
  }

  signIn(account: Account): LoginReply {
    const access_token = randomCode();
    this.tokens.set(access_token, account);
    return { access_token, user: account.user, settings: account.settings };
  }

  textPin({ country_code, phone }: PhoneNumber, pin: string): void {
    this.lastPin = pin;
    this.#onPin?.(`${country_code} ${phone}`, pin);
  }

  newId(): Id {
    return ++this.#lastId;
  }

  /** A purifier calls in. Only a claim code of one of this cloud's accounts gets it through. */
  connect(coreId: string, claimCode: string, model: string): void {
    const account = this.accounts.find(({ claimCodes }) =>
      Object.values(claimCodes).includes(claimCode),
    );
    if (!account) return;
    this.claims.set(coreId, { account, model });
    for (const purifier of account.purifiers) {
      if (purifier.device.core_id === coreId) purifier.status = 'online';
    }
  }

  disconnect(coreId: string): void {
    this.claims.delete(coreId);
    for (const purifier of this.accounts.flatMap(({ purifiers }) => purifiers)) {
      if (purifier.device.core_id === coreId) purifier.status = 'offline';
    }
  }
}
