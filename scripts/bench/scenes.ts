import type { Scene } from './probe.ts';

const DEMO_PURIFIERS = 4;

export const EMPTY_TAB: Scene = { 'ion-tab-button': 1, 'app-empty p': 1 };

/** The tab bar, the header, the greeting and the ring on working slides, and the add tile. */
export const SUMMARY_FRAME: Scene = {
  'ion-tab-button': 5,
  'app-summary h1': 1,
  'app-summary .swiper-slide-active .greeting': 1,
  'app-summary round-progress': 1,
  'app-device-tiles .add': 1,
};

/** A drawn Summary tab: its frame, and a tile for each purifier that the cloud has listed. */
export function summary(purifiers = DEMO_PURIFIERS): Scene {
  return { ...SUMMARY_FRAME, 'app-device-tiles .name': purifiers };
}

/** The reading waits for the phone's position and for two more requests, one after the other. */
export const SUMMARY_WITH_READING: Scene = { ...summary(), 'app-summary .location': 1 };

/** The five tabs with their data, in the order of a round that starts on Summary. */
export const TABS = {
  control: { 'app-control app-ring-window': 1 },
  analytics: { 'app-analytics canvas': 1 },
  program: { 'app-program app-program-row': 3 },
  settings: { 'app-settings h1': 1 },
  summary: SUMMARY_WITH_READING,
} satisfies Record<string, Scene>;

export const tabButton = (tab: string) => `#tab-button-${tab}`;
