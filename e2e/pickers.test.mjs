// Pickers as a small screen and a keyboard meet them: the calendar fits 360 wide with every
// weekday over its days, its year list is one Tab stop the arrows walk, and a read-only field that
// opens a list or a dialog is a combo box that the keys open as a tap does.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/** @param {App} app */
async function openCorvanePicker(app) {
  await app.open('/editProfileScreen');
  await app.waitForRoute('/editProfileScreen');
  // Nothing can be measured until the calendar is in the top layer, so the wait for its marker
  // comes after the tap and before settling.
  await app.top().getByRole('button', { name: 'Pick a date' }).click();
  await app.page.locator('[data-top="true"] [data-date-picker]').waitFor();
  await app.settled();
}

test('the calendar fits a 360-wide screen: seven columns inside it, each letter over its days', async () => {
  const app = await openApp();
  await openCorvanePicker(app);
  // The callback runs in the page, where element handles and boxes live; only plain strings and
  // counts come back to the test.
  const drawn = await app.top().evaluate((top) => {
    const box = (/** @type {Element} */ e) => e.getBoundingClientRect();
    const dialog = box(/** @type {Element} */ (top.querySelector('[data-date-picker]')));
    const grid = /** @type {Element} */ (top.querySelector('[data-date-picker] [role=group]'));
    // The weekday letters are the children of the element just before the day grid, in the same
    // left-to-right order as the columns.
    const letters = [...(grid.previousElementSibling?.children ?? [])].map(box);
    const days = [...grid.querySelectorAll('button')].map((b) => ({ day: Number(b.textContent), r: box(b) }));
    const out = [];
    for (const { day, r } of days) {
      // The dialog's own edges are not enough: a dialog wider than the screen would still hold its
      // days, so the right edge is also held to the viewport.
      if (r.left < dialog.left || r.right > dialog.right || r.right > innerWidth)
        out.push(`day ${day} at ${r.left}-${r.right} leaves the dialog ${dialog.left}-${dialog.right}`);
    }
    // December 2022 starts on a Thursday: day d stands in column (d + 3) % 7.
    for (const { day, r } of days) {
      // Day 1 gives (1 + 3) % 7 = 4, the Thursday of a row that starts on Sunday; day 4 gives 0,
      // the first column.
      const letter = letters[(day + 3) % 7];
      // Centres are compared, not left edges, so a letter and a day cell may differ in width; one
      // pixel is left for fractional layout.
      const off = Math.abs(letter.left + letter.width / 2 - (r.left + r.width / 2));
      if (off > 1) out.push(`day ${day} is ${off.toFixed(1)} off its letter`);
    }
    return { out, letters: letters.length, days: days.length };
  });
  // The counts keep the check from passing on nothing: with no day buttons found, the list of
  // faults would be empty too.
  assert.deepEqual(drawn, { out: [], letters: 7, days: 31 });
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the year list opens on the shown year as one Tab stop the arrows walk, and says its state', async () => {
  const app = await openApp();
  const { page } = app;
  await openCorvanePicker(app);
  // The locator finds the button by its name again at each use, so it serves only while the
  // calendar shows December 2022; after another year is picked a new name is needed.
  const toggle = app.top().getByRole('button', { name: 'December 2022' });
  assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
  await toggle.focus();
  await page.keyboard.press('Enter');
  const list = app.top().getByRole('listbox', { name: 'Year' });
  await list.waitFor();
  assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
  // Opened on the shown year, scrolled so that it is in sight (the list starts at 1900).
  const inSight = () =>
    page.evaluate(() => {
      const f = /** @type {HTMLElement} */ (document.activeElement);
      const l = /** @type {HTMLElement} */ (f.closest('[role=listbox]')).getBoundingClientRect();
      const r = f.getBoundingClientRect();
      return { year: f.textContent, inSight: r.top >= l.top && r.bottom <= l.bottom };
    });
  assert.deepEqual(await inSight(), { year: '2022', inSight: true });
  assert.equal(await list.getByRole('option', { name: '2022' }).getAttribute('aria-selected'), 'true');
  // Each key starts from the year the one before it reached, so the order matters. Up moves three
  // years, a row of the list (2022 to 2019, 2023 to 2020), Left moves one, and Home and End go to
  // the first and last year.
  for (const [key, year] of [
    ['ArrowUp', '2019'],
    ['ArrowLeft', '2018'],
    ['Home', '1900'],
    ['End', '2023'],
    ['ArrowUp', '2020'],
  ]) {
    await page.keyboard.press(key);
    assert.deepEqual(await inSight(), { year, inSight: true }, key);
  }
  // One stop: Tab leaves the list for the buttons, Shift+Tab comes back to the year last walked to.
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'CANCEL');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), '2020');
  await page.keyboard.press('Shift+Tab');
  // The heading still names 2022 although the focus has walked to 2020: moving through the list
  // does not choose a year, only the Enter below does.
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'December 2022');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await app.top().getByRole('button', { name: 'December 2020' }).waitFor();
  assert.equal(
    await app.top().getByRole('button', { name: 'December 2020' }).getAttribute('aria-expanded'),
    'false',
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});

/**
 * @typedef {{
 *   route: string,
 *   reach?: (app: App) => Promise<void>,
 *   name: string,
 *   popup: 'listbox' | 'dialog',
 *   key: string,
 *   opened: string,
 * }} PickerCase
 */
/** @type {PickerCase[]} */
const FIELDS = [
  {
    route: '/tibroskUserInformationScreen',
    name: 'Gender',
    popup: 'listbox',
    key: 'Enter',
    opened: '[data-selection-sheet]',
  },
  {
    route: '/tibroskUserInformationScreen',
    name: 'Date of Birth',
    popup: 'dialog',
    key: 'ArrowDown',
    opened: '[data-wheel-date-picker]',
  },
  {
    route: '/tibroskUpdateProfileScreen',
    name: 'Gender',
    popup: 'listbox',
    key: 'Alt+ArrowDown',
    opened: '[data-selection-sheet]',
  },
  {
    route: '/pendrakHomeScreen',
    // The field stands on a later step of this screen. The heading is awaited because the test
    // then counts matching fields at once, without waiting for them to appear.
    reach: async (app) => {
      await app.top().getByRole('button', { name: 'Next', exact: true }).click();
      await app.top().getByRole('heading', { name: 'Recipient Information' }).waitFor();
    },
    name: 'Select Recipient',
    popup: 'dialog',
    key: ' ',
    opened: '[data-sheet="saved-recipients"]',
  },
  {
    route: '/connectCardFormScreen',
    name: 'Expiry',
    popup: 'dialog',
    key: 'Enter',
    opened: '[role=option]',
  },
  {
    route: '/wobrinProfileSettingScreen',
    name: 'Date of Birth',
    popup: 'dialog',
    key: 'Space',
    opened: '[data-date-picker]',
  },
];

test('a read-only field that opens a picker is a combo box its keys open, and focus comes back to it', async () => {
  const app = await openApp();
  const { page } = app;
  /** @type {string[]} */
  const wrong = [];
  // Faults are gathered and compared at the end, so one bad field does not hide the state of those
  // after it.
  for (const c of FIELDS) {
    const at = `${c.route} "${c.name}"`;
    await app.open(c.route);
    await app.waitForRoute(c.route);
    await c.reach?.(app);
    const found = app.top().getByRole('combobox', { name: c.name, exact: true });
    if (!(await found.count())) {
      wrong.push(`${at} is no combo box`);
      continue;
    }
    // Held by its element: the layer that opens over it becomes the top one.
    const field = /** @type {import('playwright-core').ElementHandle<HTMLElement>} */ (
      await found.elementHandle()
    );
    if ((await field.getAttribute('aria-haspopup')) !== c.popup) wrong.push(`${at} hides what opens`);
    await field.focus();
    // The table may write the space bar as ' ' or 'Space'; both are sent as the same press, while
    // messages keep the table's spelling.
    await page.keyboard.press(c.key === ' ' ? 'Space' : c.key);
    // Several elements may match, such as the options of a list, and waiting on a locator with
    // more than one match throws, hence the first.
    const layer = page.locator(`[data-top="true"] ${c.opened}`).first();
    // A timeout rejects the wait; turning it into false lets the case be noted and the loop go on
    // to the next field.
    if (
      !(await layer.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      ))
    ) {
      wrong.push(`${at}: ${c.key} opens nothing`);
      continue;
    }
    if ((await field.getAttribute('aria-expanded')) !== 'true')
      wrong.push(`${at} is not expanded while open`);
    // The layer is closed before the focus is looked at, and the route must be back on top first.
    // The focus is then polled, as it may return a moment later than the route.
    await page.keyboard.press('Escape');
    await app.waitForRoute(c.route);
    await page
      .waitForFunction(() => document.activeElement?.getAttribute('role') === 'combobox', null, {
        timeout: 3000,
      })
      .catch(() => wrong.push(`${at} does not get the focus back`));
    // Read through the handle taken before opening, so it is the same element that was seen
    // expanded above.
    if ((await field.getAttribute('aria-expanded')) !== 'false') wrong.push(`${at} stays expanded`);
  }
  assert.deepEqual(wrong, []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a date button says a dialog is behind it, and its keys open the calendar', async () => {
  const app = await openApp();
  /** @type {string[]} */
  const wrong = [];
  // Names are patterns because the button's name may carry more than its label, such as text after
  // "Date of Birth".
  for (const [route, name] of [
    ['/jastrelProfileSettingsScreen', /^Date of Birth/],
    ['/yolvastEditProfileScreen', /Date of Birth|Birthday/i],
  ]) {
    await app.open(/** @type {string} */ (route));
    await app.waitForRoute(/** @type {string} */ (route));
    // These are plain buttons, not combo boxes, so only the dialog hint and the Enter key are
    // checked, with no expanded state.
    const button = app.top().getByRole('button', { name }).first();
    if (!(await button.count())) {
      wrong.push(`${route}: no date button`);
      continue;
    }
    if ((await button.getAttribute('aria-haspopup')) !== 'dialog') wrong.push(`${route} hides what opens`);
    await button.focus();
    await app.page.keyboard.press('Enter');
    const opened = await app.page
      .locator('[data-top="true"] [data-date-picker]')
      .first()
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    // Escape is sent only when a calendar came up; otherwise the key would go to the screen
    // itself.
    if (!opened) wrong.push(`${route}: Enter opens nothing`);
    else await app.page.keyboard.press('Escape');
  }
  assert.deepEqual(wrong, []);
  assert.deepEqual(app.errors, []);
  await app.close();
});
