import type { Socket } from 'node:net';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';

/** What a route gives in place of its own reply. The request then changes no state. */
export type Answer =
  /** An envelope, under HTTP 200. */
  | { code: number | string; data?: unknown }
  /** An HTTP status (200 by default) and a body: text as it stands, anything else as JSON. */
  | { status?: number; body?: unknown }
  /** A body byte for byte, under this content type. */
  | { status?: number; type: string; bytes: Uint8Array<ArrayBuffer> | string }
  /** The connection breaks. */
  | 'drop'
  /** The connection stays open and silent. */
  | 'never';

export interface FaultOptions {
  /** How many requests are affected; by default all until the fault is ended. */
  times?: number;
}

export function respond(answer: Answer, socket: Socket): Response {
  if (answer === 'never') return RESPONSE_ALREADY_SENT;
  if (answer === 'drop') {
    // Chromium silently repeats a request whose idle connection closes without a byte.
    socket.end('connection dropped');
    return RESPONSE_ALREADY_SENT;
  }
  if ('code' in answer) return Response.json(answer);
  if ('bytes' in answer) {
    const { status, type, bytes } = answer;
    return new Response(bytes, { status, headers: { 'Content-Type': type } });
  }
  const { status = 200, body } = answer;
  return body === undefined || typeof body === 'string'
    ? new Response(body, { status })
    : Response.json(body, { status });
}
