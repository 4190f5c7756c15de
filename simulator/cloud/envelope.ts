import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ApiEnvelope, Coordinates } from '../../src/app/core/records.ts';
import { COORDINATES, fits, parseJson, type Shape } from '../input.ts';

/** The refusals that this cloud gives; the app's error table has a text for each. */
const CODES = {
  badParameters: 11,
  deviceOffline: 14,
  deviceNotYours: 16,
  unknownUser: 101,
  wrongPassword: 104,
  emailTaken: 300,
  phoneTaken: 301,
  unknownPhone: 302,
  wrongPin: 305,
  expiredPin: 306,
  unknownDevice: 405,
  noReading: 407,
  modeNotSet: 409,
  corruptedFile: 703,
  unknownProgram: 802,
  programNotSaved: 803,
  programNotDeleted: 804,
  programDeviceOffline: 808,
  noStation: 900,
};

export type Refusal = keyof typeof CODES;

export function ok(data?: unknown): Response {
  return Response.json({ code: 200, data } satisfies ApiEnvelope);
}

/** Ends the request with a failed envelope, which travels under HTTP 200 like any other. */
export function refuse(reason: Refusal): never {
  throw new HTTPException(200, { res: Response.json({ code: CODES[reason] }) });
}

export function checked<T>(value: unknown, shape: Shape<T>): T {
  return fits(value, shape) ? value : refuse('badParameters');
}

/** The request's body; undefined unless it is JSON and says so. */
export async function jsonBody(c: Context): Promise<unknown> {
  const isJson = c.req.header('Content-Type')?.startsWith('application/json');
  return isJson ? parseJson(await c.req.text()) : undefined;
}

export async function readBody<T>(c: Context, shape: Shape<T>): Promise<T> {
  return checked(await jsonBody(c), shape);
}

export function readPosition(c: Context, lngName: string, latName: string): Coordinates {
  const number = (name: string) => (c.req.query(name) ? Number(c.req.query(name)) : NaN);
  return checked<Coordinates>({ lng: number(lngName), lat: number(latName) }, COORDINATES);
}
