/*
 * Describes entering the Program tab and adding, switching and deleting a program. The three
 * changes start from the demo's three rows, and after a failure the same switches must be back, so
 * no change may stay on screen that the cloud has not accepted.
 */
import { expect, type Page } from '@playwright/test';
import { addBedTime } from '../support/program.ts';
import { closeDialog, tap } from '../support/steps.ts';
import type { Action, Scene } from './action.ts';
import { visit } from './air.ts';

const rows = (page: Page) => page.locator('app-program-row');
const firstSwitch = (page: Page) => rows(page).getByRole('switch').first();

async function showPrograms({ app, page }: Scene) {
  await app.tab('Program');
  await expect(rows(page)).toHaveCount(3);
}

/**
 * Order and number count here: an added, removed or switched row breaks the match.
 */
function expectOldRows({ page }: Scene) {
  return expect(rows(page).getByRole('switch')).toHaveText(['ON', 'OFF', 'ON']);
}

/**
 * One visit sends several requests, and each entry makes one of them fail. If it is a later one
 * than `GET devices`, the purifiers have already been stored, hence the two keys in `writes`.
 */
function enter(route: Action['route'], misshapen: unknown[] = []): Action {
  return {
    name: 'entering the Program tab',
    route,
    act: (scene) => visit(scene, 'Program'),
    failed: ({ page }) => expect(rows(page)).toHaveCount(0),
    done: ({ page }) => expect(rows(page)).toHaveText([/Quick Clean/, /Kids At Home/, /Manual 3/]),
    misshapen,
    writes: route === 'GET devices' ? [] : ['devices', 'deviceid'],
  };
}

export const PROGRAM_ACTIONS: Action[] = [
  enter('GET devices'),
  enter('GET program/:id', [{}, [null, {}]]),
  enter('GET program/tag'),
  {
    name: 'adding a program',
    route: 'POST program',
    // The dialog opens on the coming hour, which must not cross midnight.
    now: '2026-03-02T09:05:00+08:00',
    reach: showPrograms,
    act: ({ app, page }) => addBedTime(app, page),
    failed: expectOldRows,
    done: async ({ app, page }) => {
      await closeDialog(app, 'To enjoy', 'Ok');
      // Counted from zero, so this is the fourth row, the one after the original three.
      await expect(rows(page).nth(3)).toHaveText(/Bed Time.*ON/);
    },
  },
  {
    name: 'switching a program',
    route: 'GET program/:id/switch/:utc',
    reach: showPrograms,
    act: ({ page }) => firstSwitch(page).tap(),
    failed: expectOldRows,
    // The first switch starts as 'ON', so 'OFF' shows that the change was accepted.
    done: ({ page }) => expect(firstSwitch(page)).toHaveText('OFF'),
    misshapen: [null, 'text'],
  },
  {
    name: 'deleting a program',
    route: 'DELETE program/:id',
    reach: showPrograms,
    act: async ({ page }) => {
      await firstSwitch(page).press('Tab');
      await tap(rows(page).first(), 'delete');
    },
    failed: expectOldRows,
    done: ({ page }) => expect(rows(page)).toHaveText([/Kids At Home/, /Manual 3/]),
  },
];
