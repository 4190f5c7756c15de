export const MANUAL = 1;
export const SMART = 2;
export const SLEEP = 3;
/** These two exist only on screen: no purifier reports them. */
export const OFFLINE = 4;
export const POWER_OFF = 5;

/** A mode that a purifier can run in. */
export type Mode = typeof MANUAL | typeof SMART | typeof SLEEP;

export const modeKV = { [MANUAL]: 'manual', [SMART]: 'smart', [SLEEP]: 'sleep' } as const;

export type ArcName = (typeof modeKV)[Mode];

/** The arcs in the order active, previous, other. */
export type ModeQueue = readonly ArcName[];

export function isMode(value: unknown): value is Mode {
  return value === MANUAL || value === SMART || value === SLEEP;
}

const READING_QUEUES: Record<Mode, ModeQueue> = {
  [MANUAL]: ['manual', 'sleep', 'smart'],
  [SMART]: ['smart', 'manual', 'sleep'],
  [SLEEP]: ['sleep', 'smart', 'manual'],
};

/** A reading does not say which mode came before, so the arc before it in the ring stands in. */
export function initModeQueue(index: number): ModeQueue {
  return isMode(index) ? READING_QUEUES[index] : [];
}

export function makeModeQueue(index: Mode, preMode: ArcName | undefined): ModeQueue {
  const active = modeKV[index];
  return [...new Set([active, preMode ?? active, ...READING_QUEUES[index]])];
}
