import { toNumber } from 'core';
import { encryptPassword } from 'core/utils/encrypt-password';
import { VelmoService } from 'core/utils/velmo.service';
import { answerOf, type NetworkConfig, WifiAction } from 'core/utils/wifi-action';
import type { ScanEntry } from 'core/utils/wifi.service';

const purifier = WifiAction.Instance;

/** Hands the home network to the purifier. Yields the message to show when that fails. */
export async function handOver(
  { ssid, sec, ch }: ScanEntry,
  password: string,
): Promise<'CONFIGURE_ERROR' | 'CONNECT_ERROR' | undefined> {
  const isOpen = toNumber(sec) === 0;
  const pwd = isOpen ? '' : encryptPassword(password, VelmoService.Instance.getPublicKey());
  if (pwd === undefined || !(await configureAp({ idx: 0, ssid, sec, ch, pwd }))) {
    return 'CONFIGURE_ERROR';
  }
  return (await connectAp()) ? undefined : 'CONNECT_ERROR';
}

/** Any reply will do, whatever it holds. */
async function configureAp(body: NetworkConfig): Promise<boolean> {
  return (await answerOf(purifier.configure_ap.bind(purifier, body))) !== undefined;
}

async function connectAp(): Promise<boolean> {
  return Boolean(await answerOf(purifier.connect_ap.bind(purifier, { idx: 0 })));
}
