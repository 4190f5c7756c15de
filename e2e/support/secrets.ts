import { inspect } from 'node:util';
import type { BrowserContext, ConsoleMessage } from '@playwright/test';
import type { Simulator } from '../../simulator/index.ts';

/** A shorter text, such as the wrong PIN "0", would turn up by chance. */
const MIN_LENGTH = 6;

/** Every token, password, PIN and claim code that the peers hold or have been sent. */
export function secretsOf({ china, europe, purifier }: Simulator): string[] {
  const ofClouds = [china, europe].flatMap((cloud): unknown[] => [
    cloud.lastPin,
    ...cloud.tokens.keys(),
    ...cloud.accounts.flatMap(({ password, claimCodes }) => [
      password,
      claimCodes.claim_code_china,
      claimCodes.claim_code_world,
    ]),
    ...cloud.requests().flatMap(({ headers, body }) => {
      const { password, code } = Object(body) as Record<string, unknown>;
      return [headers.authorization?.replace('JWT ', ''), password, code];
    }),
  ]);
  return [...ofClouds, purifier.password, ...purifier.networks.map(({ password }) => password)]
    .filter((secret) => typeof secret === 'string')
    .filter((secret) => secret.length >= MIN_LENGTH)
    .flatMap((secret) => [secret, JSON.stringify(secret).slice(1, -1)]);
}

/** A message's own text shows only the first few fields of an object. */
async function inFull(message: ConsoleMessage): Promise<string> {
  const values = await Promise.allSettled(message.args().map((arg) => arg.jsonValue()));
  const whole = { depth: null, maxArrayLength: null, maxStringLength: null };
  return `${message.text()} ${message.location().url} ${inspect(values, whole)}`;
}

/** Starts listening. The result yields all that the console has been given so far. */
export function watchConsole(context: BrowserContext): () => Promise<string[]> {
  const lines: Promise<string>[] = [];
  context.on('console', (message) => lines.push(inFull(message)));
  return () => Promise.all(lines);
}
