/*
 * Walks through the settings tab as a guest and as a signed-in user: information pages, user name,
 * profile picture, language and outside links. The tests act through the dialogs and then compare
 * the screen with what the simulated cloud, the storage or the network guard has recorded. Where a
 * change must reach further than its dialog, the menu, another tab or a reloaded page is looked at
 * as well.
 */
import sharp from 'sharp';
import { expect, test } from './support/index.ts';
import { uploadPicture } from './support/steps.ts';

test('a fresh install is a guest, who can read the information pages', async ({ app, page }) => {
  await app.open('/tabs/settings', { as: 'fresh' });
  const settings = page.locator('app-settings');
  await expect(settings.locator('h2')).toHaveText(['General', 'Support & Feedback', 'About velmo']);
  await expect(settings.getByRole('button', { name: 'Log Out' })).toHaveCount(0);

  for (const [name, text] of [
    ['About Us', 'We founded velmo'],
    ['End User License Agreement', 'licensed to you, not sold'],
  ] as const) {
    await settings.getByRole('button', { name }).tap();
    await expect(page.getByText(text)).toBeVisible();
    await page.locator('ion-header', { hasText: name }).getByRole('button').tap();
    await expect(page.getByText(text)).toHaveCount(0);
    await expect(page).toHaveURL('/tabs/settings');
  }
});

test('the name changes to the form that the cloud accepts', async ({ app, page, simulator }) => {
  await app.open('/tabs/settings');
  const name = page.getByRole('button', { name: 'User Name' });
  const editor = app.dialog('Change User Name');
  // `offered` is the text that the editor must show on opening. After the refusal below it is
  // 'mei', so the refused name is offered again and not the old one.
  const rename = async (typed: string, offered = 'Mei') => {
    await name.tap();
    await expect(editor.getByRole('textbox')).toHaveValue(offered);
    await editor.getByRole('textbox').fill(typed);
    await editor.getByRole('button', { name: 'Save' }).tap();
  };

  // An empty name leaves the editor open, hence the Cancel. Neither this nor the unchanged 'Mei'
  // reaches the cloud, which is why two requests are expected in the end and not four.
  await rename('');
  await editor.getByRole('button', { name: 'Cancel' }).tap();
  await rename('Mei');
  simulator.china.answer('POST user/setting/username', { code: 704 }, { times: 1 });
  await rename('mei');
  await app.dialog('Failed editing nickname').getByRole('button', { name: 'Close' }).tap();
  await rename(' Mei Lin ', 'mei');

  await expect(name).toHaveText('Mei Lin');
  expect(simulator.china.requests('POST user/setting/username').map(({ body }) => body)).toEqual([
    { username: 'mei' },
    { username: ' Mei Lin ' },
  ]);
  // The name was sent with its outer spaces and came back without them. The stored user has to
  // match the cloud's record, not the typed text.
  expect(await app.stored('user')).toBe(JSON.stringify(simulator.china.demo.user));
});

test('Enter saves a name, unless it only ends a composition', async ({ app, page }) => {
  await app.open('/tabs/settings');
  const name = page.getByRole('button', { name: 'User Name' });
  await name.tap();
  await app.dialog().getByRole('textbox').tap();
  await app.dialog().getByRole('textbox').clear();
  await page.keyboard.type('A');

  // Playwright's keyboard cannot compose text, so the input method is played through the DevTools
  // protocol, which needs a Chromium browser.
  const ime = await page.context().newCDPSession(page);
  await ime.send('Input.imeSetComposition', { text: 'mei', selectionStart: 3, selectionEnd: 3 });
  // Key code 229 marks a key that the input method is handling. This Enter only ends the
  // composition; had it saved, the name would lack the 梅 that is inserted next.
  await ime.send('Input.dispatchKeyEvent', {
    type: 'rawKeyDown',
    key: 'Enter',
    windowsVirtualKeyCode: 229,
  });
  await ime.send('Input.insertText', { text: '梅' });
  await page.keyboard.press('Enter');

  await expect(name).toHaveText('A梅');
});

for (const [region, source] of [
  ['china', 'Open Camera'],
  ['europe', 'Choose from Photo Album'],
] as const) {
  test(`${source} uploads a small JPEG to ${region}`, async ({ app, page, simulator }) => {
    const cloud = simulator[region];
    await app.open('/tabs/settings', { as: region });
    await page.getByRole('button', { name: 'Profile Picture' }).tap();

    await uploadPicture(page, source);

    await expect.poll(() => cloud.demo.settings.head_img).not.toBe('');

    // The `s` flag lets the pattern run across line breaks, from the file part to the `enctype`
    // field that follows it in the body.
    expect(cloud.requests('POST user/setting/image')[0]?.text).toMatch(
      /name="file"; filename="blob"\r\nContent-Type: image\/png.*name="enctype"\s+multipart\/form-data/s,
    );
    const url = cloud.demo.settings.head_img ?? '';
    // The format and size are read from the picture's own bytes, since the type declared in the
    // request is `image/png`.
    const received = await sharp(await (await fetch(url)).arrayBuffer()).metadata();
    expect(received).toMatchObject({ format: 'jpeg', width: 250, height: 150 });

    await expect(page.locator('app-profilepicture img')).toHaveAttribute('src', url);
    await page.getByRole('button', { name: 'Cancel' }).tap();
    for (const name of ['Menu', 'Profile Picture']) {
      await expect(page.getByRole('button', { name }).locator('img')).toHaveAttribute('src', url);
    }
  });
}

test('a profile picture that fails to load gives way to the default, until a new one', async ({
  app,
  page,
  simulator: { china },
}) => {
  china.demo.settings.head_img = `${china.origin}/gone.jpg`;
  // Both the broken address and the default contain jpg, so the same four images match before and
  // after the fallback.
  const avatars = page.locator(':is(ion-menu, app-settings, app-profilepicture) img[src*=jpg]');
  await app.open('/tabs/settings');
  await page.getByRole('button', { name: 'Profile Picture' }).tap();
  // `all()` does not wait, so the count has to be right before the loop takes its list.
  await expect(avatars).toHaveCount(4);
  for (const avatar of await avatars.all()) {
    await expect(avatar).toHaveAttribute('src', 'assets/img/profile.jpg');
  }

  await uploadPicture(page, 'Open Camera');
  await expect(page.locator('app-profilepicture img')).toHaveAttribute('src', /setting\/image/);
});

for (const [name, settings, summary] of [
  ['中文', '设置', '概览'],
  ['中文繁體', '設定', '總覽'],
  ['English', 'Settings', 'Summary'],
  ['Deutsch', 'Optionen', 'Übersicht'],
  ['Français', 'Réglages', 'Résumé'],
  ['Español', 'Ajustes', 'Resumen'],
  ['Korean', '설정', '요약'],
] as const) {
  test(`${name} changes the screens at once and survives a restart`, async ({ app, page }) => {
    // The start language always differs from the one chosen, so that each case is a real change.
    // English therefore begins in German, and the labels to tap have to be German too.
    const start =
      name === 'English'
        ? { language: 'de', tab: 'Optionen', row: 'Sprache', save: 'Speichern' }
        : { language: 'en', tab: 'Settings', row: 'Language', save: 'Save' };
    await app.open('/tabs/summary', { storage: { language: start.language } });
    await app.tab(start.tab);
    await page.getByRole('button', { name: start.row }).tap();
    await app.dialog().getByRole('button', { name, exact: true }).tap();
    await app.dialog().getByRole('button', { name: start.save }).tap();

    await expect(page.locator('app-settings h1')).toHaveText(settings);
    // This tab was alive, and covered, during the change.
    await app.tab(summary);
    await expect(page.locator('app-summary app-nav h1')).toHaveText(summary);
    await page.reload();
    await expect(page.locator('app-summary app-nav h1')).toHaveText(summary);
  });
}

// The FAQ follows the cloud of the account. The website also looks at the language, but only in
// China: traditional Chinese leads to `tw` there and to `eu` in Europe.
for (const [as, language, faq, site] of [
  ['china', 'en', 'cn', 'cn'],
  ['china', 'zh_traditional', 'cn', 'tw'],
  ['europe', 'zh_traditional', 'eu', 'eu'],
] as const) {
  test(`the links for ${as} in ${language}`, async ({ app, page, guard }) => {
    guard.allowOutside(/\.velmo\.example\//);
    await app.open('/tabs/settings', { as, storage: { language } });
    for (const [name, url] of [
      [/FAQ|常見問題/, `https://www.${faq}.velmo.example/faq`],
      [/website|官方網站/, `https://www.${site}.velmo.example/`],
    ] as const) {
      await page.getByRole('button', { name }).tap();
      // The outside pages need not load: it is enough that the attempted address turns up among
      // the aborted ones.
      await expect.poll(() => guard.aborted).toContain(url);
    }
  });
}

test('the web page frames the China site', async ({ app, guard }) => {
  guard.allowOutside(/\.velmo\.example\//);
  await app.open('/web', { as: 'europe' });
  // A European account gets the China address here too, unlike the website link in the settings.
  await expect.poll(() => guard.aborted).toContain('https://www.cn.velmo.example/');
});
