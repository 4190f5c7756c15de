// The half of the benchmark that runs in the page. Every time is taken here, by the page's own
// clock, and no element ever leaves it: a handle would keep that element from being collected.

/** Selectors, each with the number of elements that must match it. The last of them is in view. */
export type Scene = Record<string, number>;

export interface Probe {
  /** Resolves with the time at which the first frame that shows `scene` has been painted. */
  painted(scene: Scene): Promise<number>;
  /** Resolves once `scene` has stood for some frames, with nothing fetched or animated. */
  atRest(scene: Scene): Promise<void>;
  /** The last finished request whose address contains `text`. */
  request(text: string): { left: number; answered: number };
  /** When the finger last left the screen. */
  lastTap: number;
  /** From that tap to the next frame on the screen, as Event Timing has it. Ask once at rest. */
  tapToPaint(): number;
  /** For each scene that the probe was installed with, when it was first painted. */
  marks: Promise<number[]>;
}

declare global {
  const probe: Probe;
}

/** Goes to the page as text, so it can use nothing outside itself. */
export function installProbe(startScenes: Scene[]): void {
  const PATIENCE_MS = 30_000;
  const CALM_FRAMES = 6;
  /** The browser reports no event that was painted sooner, so a quicker tap counts as this. */
  const SHORTEST_MS = 16;

  const frame = () => new Promise(requestAnimationFrame);
  const requests = () => performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const shows = (scene: Scene) =>
    Object.entries(scene).every(([selector, count]) => {
      const found = [...document.querySelectorAll(selector)];
      return (
        found.length === count && found.at(-1)?.checkVisibility({ opacityProperty: true }) !== false
      );
    });

  async function until(scene: Scene, reached: () => boolean): Promise<void> {
    const deadline = performance.now() + PATIENCE_MS;
    do {
      if (performance.now() > deadline) throw new Error(`Never saw ${JSON.stringify(scene)}`);
      await frame();
    } while (!reached());
  }

  async function painted(scene: Scene): Promise<number> {
    await until(scene, () => shows(scene));
    // This runs inside the frame, before its layout and paint. The next task comes after them.
    await scheduler.postTask(() => undefined, { priority: 'user-blocking' });
    return performance.now();
  }

  function atRest(scene: Scene): Promise<void> {
    let calm = 0;
    let fetched = 0;
    return until(scene, () => {
      const before = fetched;
      fetched = requests().length;
      const moving = document.getAnimations().some(({ playState }) => playState === 'running');
      calm = fetched === before && !moving && shows({ ...scene, 'ion-loading': 0 }) ? calm + 1 : 0;
      return calm === CALM_FRAMES;
    });
  }

  function request(text: string) {
    const entry = requests().findLast(({ name }) => name.includes(text));
    if (!entry) throw new Error(`No request for ${text}`);
    return { left: entry.fetchStart, answered: entry.responseEnd };
  }

  const events: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => events.push(...list.getEntries()));
  observer.observe({ type: 'event', durationThreshold: SHORTEST_MS } as PerformanceObserverInit);

  function tapToPaint(): number {
    const slow = [...events.splice(0), ...observer.takeRecords()];
    return Math.max(SHORTEST_MS, ...slow.map(({ duration }) => duration));
  }

  const marks = Promise.all(startScenes.map(painted));
  const installed: Probe = { painted, atRest, request, lastTap: NaN, tapToPaint, marks };
  addEventListener('pointerup', ({ timeStamp }) => (installed.lastTap = timeStamp), true);
  performance.setResourceTimingBufferSize(10_000);
  Object.assign(window, { probe: installed });
}
