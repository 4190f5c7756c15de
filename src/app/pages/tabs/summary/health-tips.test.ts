/*
 * Pins the limits of both AQI scales. Each case lists the two ends of a band, so a shifted limit
 * fails here.
 */
import { getCurrent, getHealthTips, TIP_POSITIONS } from './health-tips';

// Upper limits belong to their band: 25 is still good, and 25.5 is already worse. Below 0 counts
// as no reading.
it.each([
  ['', [undefined, -1]],
  ['good', [0, 25]],
  ['worse', [25.5, 125]],
  ['dangerous', [126, 200]],
  ['hazardous', [201, 600]],
])('the caution level is "%s" at %j', (level, bounds) => {
  expect(bounds.map(getCurrent)).toEqual([level, level]);
});

it.each([
  { bounds: [undefined, -1], icons: [undefined, undefined, undefined, undefined] },
  { bounds: [0, 100], icons: ['nomask', 'goOutdoor', 'turnDeviceOff', 'openWindow'] },
  { bounds: [101, 150], icons: ['wearMask', 'goOutdoor', 'turnDeviceOn', 'Allergic'] },
  { bounds: [151, 600], icons: ['wearMask', 'stayIndoor', 'turnDeviceOn', 'closeWindow'] },
])('the tip icons at $bounds', ({ bounds, icons }) => {
  for (const aqi of bounds) {
    expect(TIP_POSITIONS.map((position) => getHealthTips(aqi, position))).toEqual(icons);
  }
});
