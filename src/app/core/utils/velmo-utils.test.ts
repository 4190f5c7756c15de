/*
 * Grades values at the edges of the AQI bands, word and colour together. 50.5 is past the first
 * bound of 50, so it is already Good, and NaN fails the check for zero or more.
 */
import { TestBed } from '@angular/core/testing';
import { setUpCore } from 'testing/core';
import { VelmoUtils } from './velmo-utils';

it.each([
  [[0, 50], 'Excellent', '#59E4C0'],
  [[50.5, 100], 'Good', '#17CDE0'],
  [[101, 150], 'Moderate', '#4E81C7'],
  [[151, 200], 'Bad', '#DE7DE7'],
  [[201, 300], 'Serious', '#E7346F'],
  [[301, 1000], 'Severe', '#BA0606'],
  [[-1, NaN, null, undefined], undefined, ''],
])('grades %j as %s', async (values, word, color) => {
  await setUpCore();
  const utils = TestBed.inject(VelmoUtils);
  for (const value of values) {
    expect([utils.getAqiStatus(value), utils.getAqiColor(value)]).toEqual([word, color]);
  }
});
