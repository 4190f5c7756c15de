// Two scales of their own: neither follows the bands that colour the ring.

const CAUTION_LEVELS = [
  { upTo: 25, level: 'good' },
  { upTo: 125, level: 'worse' },
  { upTo: 200, level: 'dangerous' },
  { upTo: Infinity, level: 'hazardous' },
] as const;

const TIP_SETS = [
  { upTo: 100, up: 'nomask', left: 'goOutdoor', right: 'turnDeviceOff', down: 'openWindow' },
  { upTo: 150, up: 'wearMask', left: 'goOutdoor', right: 'turnDeviceOn', down: 'Allergic' },
  {
    upTo: Infinity,
    up: 'wearMask',
    left: 'stayIndoor',
    right: 'turnDeviceOn',
    down: 'closeWindow',
  },
] as const;

export const TIP_POSITIONS = ['up', 'left', 'right', 'down'] as const;

type TipPosition = (typeof TIP_POSITIONS)[number];
type TipIcon = (typeof TIP_SETS)[number][TipPosition];

/** What each icon says, for screen readers. */
export const TIP_NAMES: Record<TipIcon, string> = {
  nomask: 'No mask needed',
  wearMask: 'Wear a mask',
  goOutdoor: 'Go outdoors',
  stayIndoor: 'Stay indoors',
  turnDeviceOff: 'Turn the purifier off',
  turnDeviceOn: 'Turn the purifier on',
  openWindow: 'Open the window',
  closeWindow: 'Close the window',
  Allergic: 'Allergy warning',
};

function stepOf<Step extends { upTo: number }>(steps: readonly Step[], aqi: number | undefined) {
  return aqi !== undefined && aqi >= 0 ? steps.find(({ upTo }) => aqi <= upTo) : undefined;
}

/** The caution level, which names the health text; empty without a reading. */
export function getCurrent(aqi: number | undefined) {
  return stepOf(CAUTION_LEVELS, aqi)?.level ?? '';
}

export function getHealthTips(aqi: number | undefined, position: TipPosition): TipIcon | undefined {
  return stepOf(TIP_SETS, aqi)?.[position];
}
