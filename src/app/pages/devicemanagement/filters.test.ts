/*
 * Checks which filter rows a model word leads to, and the text and bar width worked out from raw
 * figures. Both tables go through filtersOf first and feed its rows to the readers, so a case
 * covers the path from an entry's stats to what is shown.
 */
import type { DeviceEntry } from 'core';
import { barWidth, filtersOf, getFilterLife } from './filters';

const entryWith = (stats: object | null, status = 'online'): DeviceEntry => ({
  device: { id: 1, core_id: 'a1', name: 'Hall', lng: 0, lat: 0 },
  stats,
  status,
});

/**
 * One figure for each filter key. The same 60 under `fil_hepa` is 25% of the 240 in ORVO but 9.49%
 * of the 632 in PEXA.
 */
const LIVES = { fil: 135, fil_pre: 90, fil_hepa: 60, fil_ac: 285 };
const SINGLE = ['filter_life 50%'];
const ORVO = ['preFilter 50%', 'hepaFilter 25%'];
const PEXA = ['preFilter 40%', 'acFilter 100%', 'hepaFilter 9.49%'];

it.each([
  [undefined, SINGLE],
  ['', SINGLE],
  ['orvo', SINGLE],
  ['orvo-light', ORVO],
  ['orvo-one', ORVO],
  ['pexa', PEXA],
  ['Orvo-One', PEXA],
])('the model word %j has the rows %j', (device, rows) => {
  const entry = entryWith({ ...LIVES, device });
  expect(filtersOf(entry).map((row) => `${row.label} ${getFilterLife(entry, row)}`)).toEqual(rows);
});

it.each([
  [{ fil: 100 }, 'online', '37.04%', 37.037],
  [{ fil: 0 }, 'online', '0%', 0],
  [{ fil: '27' }, 'online', '10%', 10],
  [{ fil: 297 }, 'online', '110%', 100],
  [{ fil: -27 }, 'online', '-10%', 0],
  [{ fil: null }, 'online', '', 0],
  [null, 'online', '', 0],
  [{ fil: 135 }, 'offline', 'disconnected', 50],
])('%j while %s reads %j over a bar of %d percent', (stats, status, text, width) => {
  const entry = entryWith(stats, status);
  expect(filtersOf(entry).map((row) => [getFilterLife(entry, row), barWidth(entry, row)])).toEqual([
    [text, expect.closeTo(width, 3)],
  ]);
});
