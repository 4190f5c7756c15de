import type { DeviceStats } from '../../src/app/core/records.ts';

/** The full life of each filter, by family and by the field that reports it. */
export const FULL_LIFE = {
  single: { fil: 270 },
  double: { fil_pre: 180, fil_hepa: 240 },
  pexa: { fil_pre: 225, fil_ac: 285, fil_hepa: 632 },
} satisfies Record<string, Partial<DeviceStats>>;

export type FilterFamily = keyof typeof FULL_LIFE;

export function filterFamily(model?: string): FilterFamily {
  if (!model || model === 'orvo') return 'single';
  return model === 'orvo-light' || model === 'orvo-one' ? 'double' : 'pexa';
}
