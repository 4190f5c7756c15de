/*
 * Checks the bar's length in px, with values on both sides of 0, 200 and 300.
 */
import { percentCalc } from './aqi-bar';

it.each([
  [undefined, 0],
  [-5, 0],
  [0, 0],
  [50, 10],
  [51, 10],
  [53, 11],
  [150, 30],
  [200, 40],
  [201, 34],
  [300, 50],
  [301, 36],
  [370, 44],
  [371, 45],
  [900, 45],
])('an AQI of %s has a bar of %d px', (aqi, width) => {
  expect(percentCalc(aqi)).toBe(width);
});
