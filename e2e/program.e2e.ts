/*
 * Drives the program tab against a simulated cloud: building a program in its dialog, switching
 * and deleting it, changing purifiers and meeting refusals. Each test starts through `open`, which
 * fixes the clock and stores the id of the purifier on view, then acts on the screen and compares
 * the rows with what it expects. Several also check the requests that the simulator recorded. A
 * refusal or a held reply has to be set up before the action that asks for it, since the page
 * sends its requests at once.
 */
import type { Locator, Page } from '@playwright/test';
import { type App, expect, test } from './support/index.ts';
import { addBedTime, pick } from './support/program.ts';
import { closeDialog, tap } from './support/steps.ts';

const SWITCH = 'GET program/:id/switch/:utc';

const rowsOf = (page: Page) => page.locator('app-program-row');

function setClock(page: Page, time: string) {
  // The offset pins the instant to that time at UTC+8, whatever zone the test machine is in. Only
  // the date stands still: timers go on running, so pauses in the page still end.
  return page.clock.setFixedTime(new Date(`2026-03-02T${time}:00+08:00`));
}

async function open(app: App, page: Page, deviceid = '101') {
  // The clock comes first, so that the page already starts with the fixed time.
  await setClock(page, '09:05');
  await app.open('/tabs/program', { storage: { deviceid } });
}

async function choosePurifier(page: Page, name: string) {
  await tap(page, 'Devices List');
  await tap(page.locator('app-devicelist'), name);
  // Without this wait a caller could look at the rows while the former purifier is still chosen.
  await expect(page.getByRole('heading', { name: `Set schedules for ${name}` })).toBeVisible();
}

/** Waits until a slider rests with exactly these numbers on view. */
async function expectWindow(slider: Locator, numbers: string) {
  // Runs inside the page. A slide counts when it reaches more than one pixel into the strip, which
  // keeps out neighbours that merely touch an edge: in a strip from 0 to 350, a slide at 350 to
  // 400 fails `left < 349`, and one at -50 to 0 fails `right > 1`.
  const onView = () =>
    slider.evaluate((strip) => {
      const { left, right } = strip.getBoundingClientRect();
      return Array.from(strip.children)
        .filter((slide) => {
          const box = slide.getBoundingClientRect();
          return box.right > left + 1 && box.left < right - 1;
        })
        .map((slide) => slide.textContent.trim())
        .join(' ');
    });
  await expect.poll(onView).toBe(numbers);
}

test('a program is built, created, switched and deleted', async ({ app, page, simulator }) => {
  const cloud = simulator.china;
  await open(app, page);
  const rows = rowsOf(page);
  await expect(rows).toHaveText([
    /Quick Clean\s*07:00 am - 08:30 am\s*Mon \| Tue \| Wed \| Thu \| Fri\s*ON/,
    /Kids At Home\s*10:00 am - 18:00 pm\s*Sat \| Sun\s*OFF/,
    /Manual 3\s*19:00 pm - 21:00 pm\s*Mon \| Wed \| Fri\s*ON/,
  ]);

  await tap(page, 'Add a program');
  await pick(page, 'Days', async (picker) => {
    // The second tap on Friday takes it out again, and the summary follows the week, not the taps:
    // `Wed | Sun`.
    for (const day of ['Sunday', 'Friday', 'Wednesday', 'Friday']) await tap(picker, day);
  });
  await pick(page, 'Time', async (picker) => {
    // An exact name is needed because a plain '7' would also match 17, 27 and so on.
    const number = (slider: string, name: string) =>
      picker.getByRole('listbox', { name: slider }).getByRole('option', { name, exact: true });
    // Moves the start from 09:05 to 09:07 while the end stays at 10:05. That leaves 58 minutes, so
    // finishing is refused until the end moves to 11:05.
    await number('Minute', '7').tap();
    await tap(picker, 'finish');
    await closeDialog(app, 'greater than one hour', 'Close');
    await tap(picker, 'End 10:05');
    await expect(picker.getByRole('option', { selected: true })).toHaveText(['10', '5']);
    // The hours do not move when the end is taken up: they opened around 9, and 10 is already on
    // view.
    await expectWindow(picker.getByRole('listbox', { name: 'Hour' }), '5 6 7 8 9 10 11');
    await number('Hour', '11').tap();
  });
  await pick(page, 'Mode', async (picker) => {
    const manual = picker.getByRole('button', { name: 'Manual' });
    await tap(picker, 'Fast Clean');
    await closeDialog(app, 'maximum speed', 'Ok');
    await app.swipe(manual, 'left', 100);
    await tap(picker, 'Manual 2');
    await closeDialog(app, 'Message', 'Ok');
    // The arrow key brings up Manual 3, but the summary and the new row keep Manual 2, the mode
    // that was tapped.
    await manual.press('ArrowRight');
    await expect(picker.getByRole('button', { pressed: true })).toHaveAccessibleName(/Manual 3/);
  });
  await expect(page.locator('app-addprogram .summary')).toHaveText([
    'Wed | Sun',
    '09:07 am - 11:05 am',
    'Manual 2',
  ]);

  await page.locator('#finish').tap();
  await expect(app.dialog('Awesome!')).toBeVisible();
  // Nothing may be sent while this dialog is open; the request goes out after Ok.
  expect(cloud.requests('POST program')).toEqual([]);
  await closeDialog(app, 'Awesome!', 'Ok');
  const created = rows.nth(3);
  await expect(created).toHaveText(/Manual 2\s*09:07 am - 11:05 am\s*Wed \| Sun\s*ON/);
  await closeDialog(app, 'To enjoy the program features', 'Ok');
  // Comparing the raw text also fixes the order of the keys and the form of the values, such as
  // "41" as a string for `Wed | Sun`.
  expect(cloud.requests('POST program').map(({ text }) => text)).toEqual([
    '{"start_hour":"09:07:00","end_hour":"11:05:00","days":"41","device_id":101,"tag_id":26}',
  ]);
  // This one switch request belongs to the creation, as no switch has been tapped yet. Decoding
  // makes the check independent of how the plus sign was escaped.
  expect(cloud.requests(SWITCH).map(({ path }) => decodeURIComponent(path))).toEqual([
    'program/9001/switch/+08',
  ]);

  await created.getByRole('switch').tap();
  await expect(created.getByRole('switch')).toHaveText('OFF');

  await app.swipe(created, 'left');
  await tap(created, 'delete');
  await expect(rows).toHaveCount(3);
  expect(cloud.purifier('Living Room').programs.map(({ id }) => id)).toEqual([1010, 1011, 1012]);
});

test('the dialog needs all three parts, and only a finished picker replaces a choice', async ({
  app,
  page,
}) => {
  await open(app, page);
  await tap(page, 'Add a program');
  const summaries = page.locator('app-addprogram .summary');
  await pick(page, 'Days', (picker) => tap(picker, 'Monday'));
  // Finishing an untouched time picker accepts its proposal, the current time and one hour later.
  // The same in the mode picker leaves that part empty, which is why the dialog then refuses.
  await pick(page, 'Time', () => Promise.resolve());
  await pick(page, 'Mode', () => Promise.resolve());
  await page.locator('#finish').tap();
  await closeDialog(app, 'are necessary', 'Close');

  await pick(page, 'Days', (picker) => tap(picker, 'Friday'), 'Return');
  await expect(summaries).toHaveText(['Mon', '09:05 am - 10:05 am', '']);
  // The picker opens with no day chosen, so finishing it at once replaces `Mon` with nothing.
  // Return, just above, dropped Friday and kept `Mon`.
  await pick(page, 'Days', () => Promise.resolve());
  await expect(summaries.first()).toBeEmpty();

  await page.locator('#cancel').tap();
  await expect(app.dialog()).toHaveCount(0);
});

test('the sliders open around the time, and wrap both ways', async ({ app, page }) => {
  const hours = page.getByRole('listbox', { name: 'Hour' });
  const minutes = page.getByRole('listbox', { name: 'Minute' });
  const start = page.getByRole('button', { name: 'Start' });
  await open(app, page);
  await tap(page, 'Add a program');

  // The current value takes the fifth of seven places, and the numbers run on over the end: hour
  // 14 gives 10 to 16, while hour 0 gives 20 to 23 and then 0 to 2.
  for (const [time, hourWindow, minuteWindow] of [
    ['14:02', '10 11 12 13 14 15 16', '58 59 0 1 2 3 4'],
    ['00:05', '20 21 22 23 0 1 2', '1 2 3 4 5 6 7'],
  ] as const) {
    await setClock(page, time);
    await pick(page, 'Time', async () => {
      await expectWindow(hours, hourWindow);
      await expectWindow(minutes, minuteWindow);
    });
  }

  await setClock(page, '04:57');
  await tap(app.dialog(), 'Time');
  // Just short of three numbers, which is where both a flick and a slow drag come to rest.
  const threeNumbers = 165;
  // At 04:57 the hours open at 0 to 6, so three back gives 21 to 3 across midnight. The minutes
  // open at 53 to 59, and three on gives 56 to 2.
  await app.swipe(hours, 'right', threeNumbers);
  await expectWindow(hours, '21 22 23 0 1 2 3');
  await app.swipe(minutes, 'left', threeNumbers);
  await expectWindow(minutes, '56 57 58 59 0 1 2');
  await hours.getByRole('option', { name: '23' }).tap();
  await minutes.getByRole('option', { name: '0', exact: true }).tap();
  await expect(start).toHaveText('23:00');

  // The two sliders wrap independently: 23 goes on to 0, and minute 0 goes back to 59 without
  // taking an hour along. Both then show the new value in fifth place again.
  await hours.press('ArrowRight');
  await minutes.press('ArrowLeft');
  await expect(start).toHaveText('00:59');
  await expectWindow(hours, '20 21 22 23 0 1 2');
  await expectWindow(minutes, '55 56 57 58 59 0 1');
});

test('one purifier’s programs never show under another’s name', async ({
  app,
  page,
  simulator,
}) => {
  const cloud = simulator.china;
  const rows = rowsOf(page);
  await open(app, page);
  await expect(rows).toHaveCount(3);

  cloud.answer('GET program/:id', { code: 801 }, { times: 1 });
  await choosePurifier(page, 'Living Room');
  await closeDialog(app, 'Get data error', 'Close');
  // The rows may stay after this refusal because they belong to the purifier that was chosen
  // again.
  await expect(rows).toHaveCount(3);

  const tags = cloud.hold('GET program/tag', { times: 1 });
  await choosePurifier(page, 'Bedroom');
  // One tag request came from opening the tab and one from this choice; the refused reload in
  // between sent none. Until the tags arrive the tab stays empty, as the old rows belong to Living
  // Room.
  await expect.poll(() => cloud.requests('GET program/tag')).toHaveLength(2);
  await expect(rows).toHaveCount(0);

  cloud.answer('GET program/:id', { code: 801 }, { times: 1 });
  await choosePurifier(page, 'Study');
  // These tags complete the Bedroom programs after Study has been chosen and refused. Rows
  // appearing now would stand under the wrong name.
  tags.release();
  await app.settled();
  await closeDialog(app, 'Get data error', 'Close');
  await expect(rows).toHaveCount(0);

  await choosePurifier(page, 'Bedroom');
  await expect(rows).toHaveText([/Bed Time\s*21:30 pm - 23:45 pm/]);
});

test('a late tag reply undoes neither a switch nor a deletion', async ({
  app,
  page,
  simulator,
}) => {
  const cloud = simulator.china;
  const rows = rowsOf(page);
  // Chooses the purifier again and returns while its tag reply is still held, so that the caller
  // can act in the gap. Counting from `before` lets it be used more than once in a test.
  const reloadWithoutTags = async () => {
    const before = cloud.requests('GET program/tag').length;
    const tags = cloud.hold('GET program/tag', { times: 1 });
    await choosePurifier(page, 'Living Room');
    await expect.poll(() => cloud.requests('GET program/tag')).toHaveLength(before + 1);
    return tags;
  };
  await open(app, page);
  await expect(rows).toHaveCount(3);

  // The changed time shows when the rows have been rebuilt.
  Object.assign(cloud.purifier('Living Room').programs[1] ?? {}, { end_hour: '17:00:00' });
  const first = await reloadWithoutTags();
  await rows.first().getByRole('switch').tap();
  await expect(rows.first()).toContainText('OFF');
  first.release();
  await expect(rows).toHaveText([/OFF/, /17:00 pm/, /Manual 3/]);

  const second = await reloadWithoutTags();
  // With each later list refused, the reload after the deletion cannot correct the rows. They must
  // come out right from what the page itself remembers.
  cloud.answer('GET program/:id', { code: 801 });
  await app.swipe(rows.last(), 'left');
  await tap(rows.last(), 'delete');
  await closeDialog(app, 'Get data error', 'Close');
  // A changed tag list makes the effect visible: Quick Clean turns into Bed Time, so the reply was
  // applied, and the deleted Manual 3 still stays away.
  second.release({ code: 200, data: [{ id: 31, tag: 'Sleeping' }] });
  await expect(rows).toHaveText([/Bed Time/, /Kids At Home/]);
});

test('a first program gets its tag, and the keyboard deletes it again', async ({
  app,
  page,
  simulator,
}) => {
  const cloud = simulator.china;
  const rows = rowsOf(page);
  cloud.answer('GET program/:id', { code: 801 }, { times: 1 });
  await open(app, page, '103');
  await closeDialog(app, 'Get data error', 'Close');

  await addBedTime(app, page);
  await expect(rows).toHaveText([/Bed Time.*ON/]);
  await closeDialog(app, 'To enjoy', 'Ok');
  expect(cloud.requests('POST program')).toMatchObject([{ body: { device_id: 103, tag_id: 52 } }]);

  await app.idle();
  await rows.getByRole('switch').press('Tab');
  const trash = rows.getByRole('button', { name: 'delete' });
  await expect(trash).toBeFocused();
  // A trial tap makes the checks of a tap without tapping. It shows that focus alone has uncovered
  // the button, with no swipe.
  await trash.tap({ trial: true });
  await page.keyboard.press('Enter');
  await expect(rows).toHaveCount(0);
  await app.settled();
  await expect(app.dialog()).toHaveCount(0);
});

test('refusals leave the rows as they are, and a sign-out empties the tab', async ({
  app,
  page,
  simulator,
}) => {
  const cloud = simulator.china;
  const rows = rowsOf(page);
  await open(app, page, '102');
  await expect(rows).toHaveCount(1);

  cloud.answer('POST program', { code: 803 });
  await addBedTime(app, page);
  await closeDialog(app, 'Failed adding', 'Close');
  await expect(app.dialog()).toHaveCount(0);
  expect(cloud.requests(SWITCH)).toEqual([]);

  cloud.answer(SWITCH, { code: 808 });
  await rows.getByRole('switch').tap();
  await closeDialog(app, 'internet', 'Close');

  cloud.answer('DELETE program/:id', { code: 804 });
  // Holding the device list keeps the tab still while the unchanged row is checked. The HTTP 401
  // has to be in place before the release, as the programs are asked for again after it.
  const reload = cloud.hold('GET devices');
  await app.swipe(rows, 'left');
  await tap(rows, 'delete');
  await closeDialog(app, 'Failed deleting', 'Close');
  await expect(rows).toHaveText([/Bed Time.*ON/]);

  cloud.answer('GET program/:id', { status: 401 });
  reload.release();
  await expect(page.locator('app-program ion-content')).toBeEmpty();
});
