import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { respond, type Answer, type FaultOptions } from './faults.ts';
import { parseJson } from './input.ts';
import { listen, type Listener } from './listen.ts';
import { matcher, type RoutePattern } from './route-pattern.ts';

export interface ReceivedRequest {
  method: string;
  /** Below the peer's base, without a leading slash: `devices/101/mode`. */
  path: string;
  query: Record<string, string>;
  /** By lower-case name. */
  headers: Record<string, string>;
  /** The body as it came. */
  text: string;
  /** The body parsed as JSON; undefined when it is none. */
  body: unknown;
}

interface Fault {
  matches: (request: ReceivedRequest) => boolean;
  remaining: number;
  /** Undefined lets the route itself reply. */
  answer: Promise<Answer | undefined>;
}

/** One server that the app talks to. It records every request and misbehaves on demand. */
export class Peer {
  /** Such as `http://127.0.0.1:4301`, once it listens. */
  origin = '';

  protected readonly app = new Hono<{ Bindings: HttpBindings }>();
  readonly #base: string;
  readonly #received: ReceivedRequest[] = [];
  readonly #faults: Fault[] = [];
  #listener?: Listener;

  constructor(base = '') {
    this.#base = base;
    this.app.use(cors());
    this.app.use(async (c, next) => {
      const text = await c.req.raw.clone().text();
      const request: ReceivedRequest = {
        method: c.req.method,
        path: this.#relative(c.req.path),
        query: c.req.query(),
        headers: c.req.header(),
        text,
        body: parseJson(text),
      };
      this.#received.push(request);

      const fault = this.#faults.findLast((f) => f.remaining > 0 && f.matches(request));
      if (fault) fault.remaining--;
      const answer = await fault?.answer;
      return answer ? respond(answer, c.env.incoming.socket) : next();
    });
  }

  /** The requests received so far, oldest first: all of them, or those of one route. */
  requests(route?: RoutePattern): ReceivedRequest[] {
    return this.#received.filter(route ? this.#matcher(route) : () => true);
  }

  /**
   * Makes a route give `answer` until `lift()`. Of two faults on a route the later one wins.
   *
   * @example china.answer('POST devices/:id/mode', { code: 409 }, { times: 1 });
   */
  answer(route: RoutePattern, answer: Answer, options?: FaultOptions): { lift: () => void } {
    return { lift: this.#addFault(route, Promise.resolve(answer), options) };
  }

  /**
   * Keeps a route's requests waiting until `release()`. They are then handled as usual, or get
   * the answer handed to `release`; later requests pass. Held requests show in `requests()`.
   */
  hold(route: RoutePattern, options?: FaultOptions): { release: (answer?: Answer) => void } {
    const { promise, resolve } = Promise.withResolvers<Answer | undefined>();
    const lift = this.#addFault(route, promise, options);
    return {
      release: (answer) => {
        lift();
        resolve(answer);
      },
    };
  }

  async listen(port: number): Promise<void> {
    this.#listener = await listen(this.app, port);
    this.origin = this.#listener.origin;
  }

  async close(): Promise<void> {
    await this.#listener?.close();
  }

  #addFault(route: RoutePattern, answer: Fault['answer'], options?: FaultOptions) {
    const fault = { matches: this.#matcher(route), remaining: options?.times ?? Infinity, answer };
    this.#faults.push(fault);
    return () => {
      fault.remaining = 0;
    };
  }

  #matcher(pattern: RoutePattern) {
    const routes = this.app.routes.map(({ method, path }) => `${method} ${this.#relative(path)}`);
    return matcher(pattern, routes);
  }

  #relative(path: string): string {
    return path.startsWith(`${this.#base}/`) ? path.slice(this.#base.length + 1) : path;
  }
}
