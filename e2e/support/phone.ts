import type { Page } from '@playwright/test';
import type { Simulator } from '../../simulator/index.ts';
import { type Platform, shellReply } from './shell-http.ts';

interface Options {
  url?: string;
  method?: string;
  headers?: Record<string, string>;
  data?: string;
  responseType?: string;
}

/** Capacitor tells the platform by what the shell has put on `window`. */
const BRIDGES = {
  android: { androidBridge: {} },
  ios: { webkit: { messageHandlers: { bridge: {} } } },
};

const NATIVE_METHODS = {
  App: ['addListener', 'removeListener'],
  CapacitorHttp: ['request'],
  CapacitorWifi: ['checkPermissions', 'requestPermissions', 'getSsid'],
  NativeSettings: ['open'],
  SplashScreen: ['hide'],
  StatusBar: ['setStyle'],
};

/** Plays the native shell of a phone. Plugins that it does not list are missing. */
export class Phone {
  ssid = 'Home';
  /** What the user answers when asked for the location permission. */
  answer: 'granted' | 'denied' = 'granted';

  readonly #page: Page;
  readonly #simulator: Simulator;
  readonly #platform: Platform;
  readonly #calls: { method: string; options: Options }[] = [];
  #location = 'prompt';

  constructor(page: Page, simulator: Simulator, platform: Platform = 'android') {
    this.#page = page;
    this.#simulator = simulator;
    this.#platform = platform;
  }

  /** Must run before the app starts. */
  async install(): Promise<void> {
    await this.#page.exposeFunction(
      'callShell',
      (_plugin: string, method: string, options: Options) => this.#run(method, options),
    );
    await this.#page.addInitScript(
      (bridge) => Object.assign(window, bridge),
      BRIDGES[this.#platform],
    );
    await this.#page.addInitScript((plugins) => {
      const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: methods.map((method) => ({
          name: method,
          rtype: method.endsWith('Listener') ? 'callback' : 'promise',
        })),
      }));
      const listeners: (() => void)[] = [];
      const nativeCallback = (
        _plugin: string,
        method: string,
        { eventName, callbackId }: { eventName: string; callbackId: number },
        listener: () => void,
      ) => {
        if (method === 'addListener') window.addEventListener(eventName, listener);
        else window.removeEventListener(eventName, listeners[callbackId] ?? listener);
        return listeners.push(listener) - 1;
      };
      const nativePromise: unknown = Reflect.get(window, 'callShell');
      Object.assign(window, { Capacitor: { PluginHeaders, nativeCallback, nativePromise } });
    }, NATIVE_METHODS);
  }

  /** The options of each call of a plugin method so far. */
  calls(method: string): Options[] {
    return this.#calls.filter((call) => call.method === method).map(({ options }) => options);
  }

  /** Brings the app back to the foreground, and returns once it has had the shell's answers. */
  async resume(): Promise<void> {
    await this.#page.evaluate(async () => {
      window.dispatchEvent(new Event('resume'));
      // Calls are answered in order, and reading the network's name takes up to three in a row.
      const callShell = Reflect.get(window, 'callShell') as () => Promise<unknown>;
      for (let call = 0; call < 4; call++) await callShell();
    });
  }

  async #run(method: string, options: Options): Promise<unknown> {
    this.#calls.push({ method, options });
    if (method === 'request') return this.#request(options);
    if (method === 'requestPermissions') this.#location = this.answer;
    return { location: this.#location, ssid: this.ssid };
  }

  async #request({ url = '', method, headers, data, responseType }: Options) {
    const target = this.#simulator.purifier.origin + new URL(url).pathname;
    const response = await fetch(target, { method, headers, body: data });
    return shellReply(this.#platform, response, responseType);
  }
}
