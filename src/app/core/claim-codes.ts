/*
 * Fetches claim codes from the cloud, hands them to `VelmoService`, and keeps a flag in local
 * storage that tells whether codes have been saved.
 */
import { inject, Injectable } from '@angular/core';
import { DeviceService } from './cloud/device.service';
import { replyOf } from './cloud/replies';
import { LocalStore } from './platform/local-store';
import { VelmoService } from './utils/velmo.service';

/**
 * Rejects the empty string too, so a blank code cannot replace a good one.
 */
function isClaimCode(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Claim codes tie a new purifier to the signed-in account. */
@Injectable({ providedIn: 'root' })
export class ClaimCodes {
  private readonly devices = inject(DeviceService);
  private readonly storage = inject(LocalStore);

  /** Fetches and stores fresh codes. A failure keeps the old ones. */
  async refresh(): Promise<void> {
    // Without a reply `codes` is undefined, so the checks below fail and nothing is written.
    const codes = (await replyOf(this.devices.createClaimCode()))?.data;
    // The world code counts only beside a China code: a reply with the world code alone changes
    // nothing.
    if (isClaimCode(codes?.claim_code_china)) {
      this.storage.set('claimCodeSave', 'yes');
      VelmoService.Instance.setClaimCodeChina(codes.claim_code_china);
      if (isClaimCode(codes.claim_code_world)) {
        VelmoService.Instance.setClaimCodeWorld(codes.claim_code_world);
      }
    }
  }

  areSaved(): boolean {
    // Compares with `yes` because sign-out leaves the text `null` in this key, which would pass a
    // test for mere presence.
    return this.storage.get('claimCodeSave') === 'yes';
  }
}
