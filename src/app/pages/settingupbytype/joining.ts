/*
 * Talks to a purifier while the phone is on its network and gathers what the set-up needs.
 * joinPurifier asks for the public key, the scan and the device id, then sends the claim code, and
 * stops at the first step that fails. The findings go into shared singletons; the caller learns
 * only the outcome.
 */
import { isRecord, type Wait } from 'core';
import { SetupStore } from 'core/utils/setup.store';
import { VelmoService } from 'core/utils/velmo.service';
import { answerOf, WifiAction } from 'core/utils/wifi-action';
import { type ScanEntry, WifiService } from 'core/utils/wifi.service';

const FIRMWARE = 7;

const purifier = WifiAction.Instance;
const setup = VelmoService.Instance;

/** "unreachable" when not even the first request got through: the phone is on another network. */
type Outcome = 'joined' | 'unreachable' | 'failed';

export function isPurifierNetwork(name: string): boolean {
  // Exactly four characters must follow the prefix: "velmo-12ab" matches, "velmo-12abc" does not.
  return /^velmo-.{4}$/s.test(name);
}

/** Reads the purifier's key, scan and id into the set-up stores, and gives it the claim code. */
export async function joinPurifier(wait: Wait): Promise<Outcome> {
  SetupStore.Instance.owner.end();
  const key = await wait(wifiIsConnected());
  if (key === undefined) {
    return 'unreachable';
  }
  if (!isRecord(key) || typeof key.b !== 'string') {
    return 'failed';
  }
  setup.savePublicKey(key.b);
  // The order matters: saveDeviceId sets the claim code before sendClaimCode runs.
  const hasJoined =
    (await getWifiList(wait)) && (await saveDeviceId(wait)) && (await wait(sendClaimCode()));
  return hasJoined ? 'joined' : 'failed';
}

function wifiIsConnected(): Promise<unknown> {
  // Bound because a method passed on bare would lose its `this`.
  return answerOf(purifier.public_key.bind(purifier));
}

async function getWifiList(wait: Wait): Promise<boolean> {
  const reply = await wait(answerOf(purifier.wifi_list.bind(purifier)));
  if (!isRecord(reply) || !Array.isArray(reply.scans)) {
    return false;
  }
  // The number is the place in the full scan, counting entries that are dropped: "Home" in second
  // place becomes "2.-.-.Home". It keeps the map's keys apart when two networks share an ssid.
  const list = reply.scans.flatMap((network: unknown, index): ScanEntry[] =>
    isNetwork(network) ? [{ ...network, name: `${index + 1}.-.-.${network.ssid}` }] : [],
  );
  WifiService.Instance.setWifiList(list);
  WifiService.Instance.setWifiMap(new Map(list.map((entry) => [entry.name, entry])));
  return true;
}

function isNetwork(value: unknown): value is Omit<ScanEntry, 'name'> {
  return isRecord(value) && typeof value.ssid === 'string';
}

async function saveDeviceId(wait: Wait): Promise<boolean> {
  const reply = await wait(answerOf(purifier.device_id.bind(purifier)));
  if (!isRecord(reply) || typeof reply.id !== 'string' || reply.id === '') {
    return false;
  }
  setup.saveDeviceId(reply.id);
  // Purifiers are claimed with the China code in every region.
  setup.setClaimCode(setup.getClaimCodeChina());
  setup.setFirmware(FIRMWARE);
  return true;
}

async function sendClaimCode(): Promise<boolean> {
  return (await answerOf(purifier.send_claim_code.bind(purifier))) !== undefined;
}
