/*
 * Keeps the state of a set-up in one shared instance. The purifier's key, id and two flags form
 * one record, which is dropped as a whole; the claim code in use and the firmware are separate
 * fields in memory, and the two regional codes go straight to local storage.
 */
import { LocalStore } from '../platform/local-store';

/** What the purifier's access point has reported. */
const NO_DEVICE = { wifi_key: '', device_id: '', connected: false, is_iframe: false };

/** What a set-up carries from page to page. Only the account's two claim codes outlast a restart. */
export class VelmoService {
  static readonly Instance = new VelmoService();

  private readonly storage = new LocalStore();
  private claimCode: string | undefined;
  private firmware: number | undefined;
  /**
   * A copy, because the setters change the record in place and would otherwise alter the blank
   * one.
   */
  private device = { ...NO_DEVICE };

  setFirmware(firmware: number): void {
    this.firmware = firmware;
  }

  getFirmware(): number | undefined {
    return this.firmware;
  }

  setClaimCode(code: string | undefined): void {
    this.claimCode = code;
  }

  getClaimCode(): string | undefined {
    return this.claimCode;
  }

  setClaimCodeChina(code: string): void {
    this.storage.set('claim_code_China', code);
  }

  getClaimCodeChina(): string | undefined {
    // No sign-out path clears this key; one that was never written gives undefined.
    return this.storage.get('claim_code_China') ?? undefined;
  }

  setClaimCodeWorld(code: string): void {
    this.storage.set('claim_code_World', code);
  }

  getClaimCodeWorld(): string | undefined {
    return this.storage.get('claim_code_World') ?? undefined;
  }

  savePublicKey(key: string): void {
    this.device.wifi_key = key;
  }

  saveDeviceId(id: string): void {
    // Lower case, to match the form of `core_id` in the cloud's records.
    this.device.device_id = id.toLowerCase();
  }

  setConnected(): void {
    // Flips the flag, so a second call undoes the first.
    this.device.connected = !this.device.connected;
  }

  setIframe(): void {
    this.device.is_iframe = !this.device.is_iframe;
  }

  getIframe(): boolean {
    return this.device.is_iframe;
  }

  getConnected(): boolean {
    return this.device.connected;
  }

  getPublicKey(): string {
    return this.device.wifi_key;
  }

  getDeviceId(): string {
    return this.device.device_id;
  }

  /** Forgets the purifier; the claim codes and the firmware stay. */
  clearAll(): void {
    this.device = { ...NO_DEVICE };
  }
}
