import type { BrowserContext } from '@playwright/test';
import type { Simulator } from '../../simulator/index.ts';
import { LOOPBACK } from '../../simulator/listen.ts';
import { PEER_NAMES, PORTS } from '../../simulator/ports.ts';

/**
 * Sends what the build addresses to the fixed simulator ports to `simulator`, and aborts every
 * request that would leave loopback. The list that it returns collects the URLs of the latter.
 */
export async function routeToSimulator(
  context: BrowserContext,
  simulator: Simulator,
): Promise<string[]> {
  const aborted: string[] = [];
  await context.route(
    () => true,
    (route) => {
      const url = new URL(route.request().url());
      if (url.hostname !== LOOPBACK) {
        aborted.push(url.href);
        return route.abort();
      }
      const peer = PEER_NAMES.find((name) => PORTS[name] === Number(url.port));
      return route.continue(peer && { url: simulator[peer].origin + url.pathname + url.search });
    },
  );
  return aborted;
}
