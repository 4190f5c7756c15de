import { Capacitor, CapacitorHttp, type HttpResponse } from '@capacitor/core';

export interface PlainRequest {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  timeoutMs: number;
}

export interface PlainReply {
  /** 0 when no reply arrived. */
  status: number;
  text: string;
}

const NO_REPLY: PlainReply = { status: 0, text: '' };

/** One request outside the cloud pipeline, with no token and no error dialog. It never rejects. */
export function plainHttp(request: PlainRequest): Promise<PlainReply> {
  return new Promise((resolve) => {
    const deadline = new AbortController();
    // The shell's own limits hold for each phase of a request, not for the whole of it.
    const timer = setTimeout(() => {
      deadline.abort();
      resolve(NO_REPLY);
    }, request.timeoutMs);

    const sent = Capacitor.isNativePlatform()
      ? throughShell(request)
      : throughBrowser(request, deadline.signal);
    void sent
      .catch(() => NO_REPLY)
      .then((reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
  });
}

async function throughBrowser(
  { url, method, headers, body }: PlainRequest,
  signal: AbortSignal,
): Promise<PlainReply> {
  const response = await fetch(url, { method, headers, body, signal, credentials: 'omit' });
  return { status: response.status, text: await response.text() };
}

/** The web view may not call plain HTTP from its HTTPS origin, but the native shell may. */
async function throughShell({ body, timeoutMs, ...request }: PlainRequest): Promise<PlainReply> {
  const response = await CapacitorHttp.request({
    ...request,
    // Only a string leaves untouched: the shell would encode an object by its content type.
    data: body,
    // As text, iOS would lose a whole scan over one network name that is not in UTF-8.
    responseType: 'arraybuffer',
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
  });
  return { status: response.status, text: textOf(response) };
}

/** Undoes what the shell has made of a reply's body. */
function textOf({ status, headers, data }: Omit<HttpResponse, 'data'> & { data: unknown }): string {
  const isAndroid = Capacitor.getPlatform() === 'android';
  const type = Object.entries(headers).find(([name]) => /^content-type$/i.test(name))?.[1] ?? '';
  // It parses a reply that calls itself JSON, whatever `responseType` says. Android minds the case.
  const isParsed = (isAndroid ? type : type.toLowerCase()).includes('application/json');
  if (isParsed || typeof data !== 'string') {
    return JSON.stringify(data);
  }
  // All else comes in Base64, except the body of an error on Android.
  return isAndroid && status >= 400
    ? data
    : new TextDecoder().decode(Uint8Array.from(atob(data), (byte) => byte.charCodeAt(0)));
}
