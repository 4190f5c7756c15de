import { isUtf8 } from 'node:buffer';

// What Capacitor's native HTTP plugin makes of a reply on each platform.

export type Platform = 'android' | 'ios';

interface Reply {
  status: number;
  type: string;
  bytes: Buffer;
}

function parsed(text: string, otherwise: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return otherwise;
  }
}

/** Decodes leniently, and hands an error's body over as text whatever was asked for. */
function android({ status, type, bytes }: Reply, asBytes: boolean) {
  const text = bytes.toString();
  const headers = { 'Content-Type': type };
  if (type.includes('application/json')) return { headers, data: parsed(text, text) };
  const base64Lines = bytes.toString('base64').replace(/.{1,76}/g, '$&\n');
  return { headers, data: asBytes && status < 400 ? base64Lines : text };
}

/** Decodes strictly: one byte that is no UTF-8 loses the whole reply. */
function ios({ type, bytes }: Reply, asBytes: boolean) {
  const text = isUtf8(bytes) ? bytes.toString() : undefined;
  const headers = { 'content-type': type };
  if (type.toLowerCase().includes('application/json')) {
    return { headers, data: parsed(text ?? '', 'The data couldn’t be read.') };
  }
  return { headers, data: asBytes ? bytes.toString('base64') : text };
}

export async function shellReply(platform: Platform, response: Response, responseType = 'text') {
  const reply = {
    status: response.status,
    type: response.headers.get('Content-Type') ?? '',
    bytes: Buffer.from(await response.arrayBuffer()),
  };
  const asBytes = ['arraybuffer', 'blob'].includes(responseType);
  return { status: reply.status, ...{ android, ios }[platform](reply, asBytes) };
}
