/*
 * Describes what users do with purifiers: choosing, controlling, renaming, resetting filters and
 * removing them. The helpers build on each other, from `choose` over `control` to `manage`, and
 * each leaves the app one screen deeper. After a failed command the screen must show the old state
 * again, and several `done` steps also look into the simulated cloud, because the screen alone
 * could show a change that never arrived.
 */
import { expect, type Page } from '@playwright/test';
import { button, closeDialog, rename, tap } from '../support/steps.ts';
import type { Action, Scene } from './action.ts';
import { visit } from './air.ts';

const modeLine = (page: Page) => page.locator('app-control .mode');
const caption = (page: Page) => page.locator('app-control .caption');
const toggle = (page: Page, name: string) => page.getByRole('switch', { name });
const outdoor = (page: Page) => page.getByRole('group', { name: 'Outdoor AQI' }).locator('.value');
const life = (page: Page) => page.locator('.life').first();

const enterControl = (scene: Scene) => visit(scene, 'Control');

async function choose({ page }: Scene, name: string) {
  await tap(page, 'Devices List');
  await tap(page.locator('app-devicelist'), name);
}

/**
 * As a `reach` this is called with the scene alone, which selects the Living Room. The mode line
 * must have appeared before the list is opened, and `settled` keeps the requests of the way here
 * out of the fault that follows.
 */
async function control(scene: Scene, name = 'Living Room') {
  await scene.app.tab('Control');
  await expect(modeLine(scene.page)).toContainText('Mode');
  await choose(scene, name);
  await scene.app.settled();
}

async function manage(scene: Scene, name?: string) {
  await control(scene, name);
  await tap(scene.page, 'Device Management');
}

/**
 * The three purifiers differ in route, in the button that confirms, and in the percentage before
 * the reset. A failure must leave that percentage, and success shows 100%.
 */
function resetFilter(name: string, route: Action['route'], yes: string, before: string): Action {
  return {
    name: `resetting a filter of ${name}`,
    route,
    reach: (scene) => manage(scene, name),
    act: async ({ app, page }) => {
      // A purifier can have several filters; `life` reads the first one as well, so both refer to
      // the same filter.
      await button(page, 'Reset').first().tap();
      await closeDialog(app, 'Cancel', yes);
    },
    failed: ({ page }) => expect(life(page)).toHaveText(before),
    done: ({ page }) => expect(life(page)).toHaveText('100%'),
  };
}

export const PURIFIER_ACTIONS: Action[] = [
  {
    name: 'entering the Control tab',
    route: 'GET devices',
    act: enterControl,
    failed: ({ page }) => expect(modeLine(page)).toBeHidden(),
    done: ({ page }) => expect(modeLine(page)).toHaveText('Smart Mode'),
    misshapen: [{}, [{ device: null }]],
  },
  {
    name: 'choosing another purifier',
    route: 'GET devices/103/stats',
    reach: control,
    act: (scene) => choose(scene, 'Study'),
    failed: async ({ page }) => {
      await expect(modeLine(page)).not.toContainText('Mode');
      // A reply that is lost leaves the switch without a knob.
      const isLost = await modeLine(page).locator('ion-spinner').isVisible();
      // Two outcomes are right: while the spinner stays the switch has no text, and after a reply
      // without usable data it reads 'OFF'.
      await expect(toggle(page, 'Power')).toHaveText(isLost ? '' : 'OFF');
    },
    // The choice itself is stored even if the stats fail to load, so `deviceid` is exempt from the
    // storage check.
    done: ({ page }) => expect(modeLine(page)).toHaveText('Sleep Mode'),
    misshapen: [[], {}],
    writes: ['deviceid'],
  },
  {
    name: 'reading the air at the purifier',
    route: 'GET devices/:id/outdoor',
    reach: async (scene) => {
      // With the phone's position stored, as after a sign-in, the tab would ask for the air there.
      await scene.page.evaluate(() => {
        // Runs before `survive` takes its copy of the storage, so the missing key does not count
        // as a change.
        localStorage.removeItem('longitude');
      });
      scene.cloud.air.outdoorAqi = 57;
      await control(scene);
      // Changed only after `control` has loaded 57, so the two numbers tell an old reading from a
      // new one.
      scene.cloud.air.outdoorAqi = 477;
    },
    act: enterControl,
    failed: ({ page }) => expect(outdoor(page)).toHaveText('57'),
    done: ({ page }) => expect(outdoor(page)).toHaveText('477'),
  },
  {
    name: 'giving a purifier its position',
    route: 'POST devices/:core_id/updateLocation',
    act: (scene) => {
      // Repeated on each attempt, because an earlier visit may have set the position already and
      // there would be nothing left to send.
      Object.assign(scene.cloud.purifier('Living Room').device, { lng: 0, lat: 0 });
      return enterControl(scene);
    },
    // Nothing on the screen tells of this failure; it is enough that the user stays on the tab.
    failed: ({ page }) => expect(page).toHaveURL('/tabs/control'),
    // Polls the cloud, as the position may arrive after the tab has appeared.
    done: ({ cloud }) => expect.poll(() => cloud.purifier('Living Room').device.lat).not.toBe(0),
    writes: ['devices', 'deviceid'],
  },
  {
    name: 'switching the power',
    route: 'POST devices/:id/mode',
    reach: control,
    act: ({ page }) => toggle(page, 'Power').tap(),
    // The switch must return to 'ON', as the purifier is still running.
    failed: ({ page }) => expect(toggle(page, 'Power')).toHaveText('ON'),
    done: ({ page }) => expect(modeLine(page)).toHaveText('Power Off'),
  },
  {
    name: 'choosing a mode',
    route: 'POST devices/:id/mode',
    reach: control,
    act: ({ page }) => tap(page, 'Sleep Mode'),
    failed: ({ page }) => expect(modeLine(page)).toHaveText('Smart Mode'),
    done: async ({ page, cloud }) => {
      await expect(modeLine(page)).toHaveText('Sleep Mode');
      // In the cloud's stats Sleep Mode is the number 3.
      expect(cloud.purifier('Living Room').stats.Mode).toBe(3);
    },
  },
  {
    name: 'choosing a fan speed',
    route: 'POST devices/:id/mode',
    // The Bedroom starts at Speed 3, which gives the failure check a value to return to.
    reach: (scene) => control(scene, 'Bedroom'),
    act: ({ page }) => tap(page, 'Speed 5'),
    failed: ({ page }) => expect(caption(page)).toContainText('Speed 3'),
    done: async ({ page, cloud }) => {
      await expect(caption(page)).toContainText('Speed 5');
      // Speed 5 reaches the cloud as a fan value of 210, not as the step's number.
      expect(cloud.purifier('Bedroom').stats.fan).toBe(210);
    },
  },
  {
    name: 'switching a purifier in the panel',
    route: 'POST devices/:id/mode',
    reach: async (scene) => {
      await control(scene);
      await tap(scene.page, 'Devices List');
    },
    act: ({ page }) => toggle(page, 'Study').tap(),
    failed: ({ page }) => expect(toggle(page, 'Study')).toHaveText('ON'),
    done: async ({ page, cloud }) => {
      await expect(toggle(page, 'Study')).toHaveText('OFF');
      // A purifier that is switched off has -1 here, not 0 or false.
      expect(cloud.purifier('Study').stats.on).toBe(-1);
    },
  },
  {
    name: 'switching the current purifier in the panel',
    route: 'POST devices/:id/mode',
    reach: control,
    act: async ({ page }) => {
      await tap(page, 'Devices List');
      await toggle(page, 'Living Room').tap();
    },
    // Looks at the Control tab and not at the panel, since switching the current purifier there
    // must agree with both.
    failed: ({ page }) => expect(toggle(page, 'Power')).toHaveText('ON'),
    done: ({ page }) => expect(modeLine(page)).toHaveText('Power Off'),
  },
  {
    name: 'saving a purifier’s name',
    route: 'POST devices',
    // Renaming changes only the form, and Finish sends it. The name is therefore typed once, and
    // each retry is just another tap on Finish.
    reach: async (scene) => {
      await manage(scene);
      await rename(scene.app, scene.page, 'Device Name', 'Lounge');
    },
    act: ({ page }) => tap(page, 'Finish'),
    // The typed name must outlast the failure, or the next Finish would save the old one.
    failed: ({ page }) => expect(button(page, 'Device Name')).toContainText('Lounge'),
    done: ({ page }) => expect(page.locator('app-devicelist li').first()).toContainText('Lounge'),
    misshapen: [null],
  },
  resetFilter('Living Room', 'GET devices/:core_id/resetfilter', 'Reset', '80%'),
  resetFilter('Bedroom', 'PUT devices/:id/filter_life', 'Yes', '50%'),
  resetFilter('Study', 'PUT devices/:id/filter_life_pexa', 'Yes', '88.89%'),
  {
    name: 'removing a purifier',
    route: 'DELETE devices/:id',
    reach: manage,
    act: async ({ app, page }) => {
      await tap(page, 'Delete This Device');
      await closeDialog(app, 'Cancel', 'Yes');
    },
    failed: ({ page }) => expect(button(page, 'Device Name')).toContainText('Living Room'),
    // The full order of the remaining names shows that only the Living Room has gone.
    done: ({ page }) =>
      expect(page.locator('app-device-tiles .name')).toHaveText(['Bedroom', 'Study', 'Kitchen']),
  },
];
