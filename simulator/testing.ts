/*
 * Gives a test its own running simulator and a short way to call its cloud over real HTTP. A route
 * string such as `GET devices` becomes an authorised request, and the reply comes back as an
 * envelope, even for an HTTP error.
 */
import type { TestContext } from 'node:test';
import type { ApiEnvelope } from '../src/app/core/records.ts';
import type { Cloud } from './cloud/cloud.ts';
import { API_BASE } from './cloud/state.ts';
import { startSimulator, type Simulator } from './index.ts';

export async function simulatorFor(t: TestContext): Promise<Simulator> {
  const simulator = await startSimulator();
  // Registered once the start has succeeded, so a failed start leaves no hook behind; the hook
  // runs whether the test passes or fails.
  t.after(() => simulator.close());
  return simulator;
}

/** Calls a cloud as the app does, by default as its demo user. An HTTP error gives `http`. */
export function clientOf(cloud: Cloud, token = cloud.signIn(cloud.demo).access_token) {
  return async <T>(route: string, body?: unknown): Promise<ApiEnvelope<T> & { http?: number }> => {
    // `'GET devices/102/stats'` gives the method `GET` and the path `devices/102/stats`. The path
    // must hold no space, as whatever follows a second one is dropped.
    const [method, path = ''] = route.split(' ');
    const response = await fetch(`${cloud.origin}${API_BASE}/${path}`, {
      method,
      headers: { Authorization: `JWT ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The body of an HTTP error is not read, so `code` is a placeholder and a test has to look at
    // `http`.
    if (!response.ok) return { code: 'none', http: response.status };
    return (await response.json()) as ApiEnvelope<T>;
  };
}
