import { Capacitor, CapacitorHttp } from '@capacitor/core';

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
    responseType: 'text',
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
  });
  // The shell parses a reply that calls itself JSON, whatever `responseType` says.
  const data: unknown = response.data;
  return { status: response.status, text: typeof data === 'string' ? data : JSON.stringify(data) };
}
