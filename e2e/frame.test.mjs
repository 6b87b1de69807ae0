// On a desktop the app sits in a moved and scaled phone frame: menus and pickers must open at
// their control inside it, and their options must take a tap.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */
/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

after(closeBrowser);

const inside = (/** @type {Box} */ inner, /** @type {Box} */ outer) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

/** Opens a menu from `control`, checks its option sits in the frame under the control, and taps it. */
async function pick(
  /** @type {App} */ app,
  /** @type {import('playwright-core').Locator} */ control,
  /** @type {string} */ option,
) {
  const frame = /** @type {Box} */ (await app.page.locator('#app-frame').boundingBox());
  const at = /** @type {Box} */ (await control.boundingBox());
  await control.click();
  const item = app.page.getByRole('option', { name: option, exact: true });
  await item.waitFor();
  // The menu's opening animation grows it in place: wait for its full size.
  await app.page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="option"]')].some(
        (o) =>
          o.textContent === name &&
          o.getAnimations({ subtree: false }).length === 0 &&
          !o.closest('.MuiPopover-paper')?.getAnimations().length,
      ),
    option,
  );
  const box = /** @type {Box} */ (await item.boundingBox());
  assert.ok(
    inside(box, frame),
    `"${option}" at ${JSON.stringify(box)} lies outside the frame ${JSON.stringify(frame)}`,
  );
  // Under its control, starting where it starts (within the menu's margin).
  assert.ok(
    Math.abs(box.x - at.x) < 24 && box.y > at.y - 4 && box.y < at.y + at.height + 80,
    `"${option}" at ${JSON.stringify(box)}, its control at ${JSON.stringify(at)}`,
  );
  await item.click();
  await app.page.getByRole('option').first().waitFor({ state: 'detached' });
}

for (const [size, query] of [
  ['the default frame', 'transitions=0'],
  ['a large frame scaled down', 'transitions=0&frame=800x1280'],
]) {
  test(`desktop, ${size}: drop-downs, the date picker and the country picker open at their control and take a tap`, async () => {
    const app = await openApp({ width: 1280, height: 900, query });
    await app.open('/addMoneyMoneyScreenHolvest');
    await app.waitForRoute('/addMoneyMoneyScreenHolvest');
    const wallet = app.top().getByRole('combobox').first();
    await pick(app, wallet, 'GBP');
    assert.match((await wallet.textContent()) ?? '', /GBP/);

    await app.open('/kestrumSignUpScreen');
    await app.waitForRoute('/kestrumSignUpScreen');
    const city = app.top().getByRole('combobox').first();
    await pick(app, city, 'Chittagong');
    assert.match((await city.textContent()) ?? '', /Chittagong/);

    await app.open('/wobrinProfileSettingScreen');
    await app.waitForRoute('/wobrinProfileSettingScreen');
    const gender = app.top().getByRole('combobox', { name: 'Gender' });
    await pick(app, gender, 'Female');
    assert.match((await gender.textContent()) ?? '', /Female/);

    // The date picker: a day and OK.
    await app.top().getByRole('button', { name: 'Open calendar' }).click();
    await app.top().getByRole('button', { name: 'Previous month' }).click();
    await app
      .top()
      .getByRole('button', { name: /^\w+ 15, \d{4}$/ })
      .click();
    await app.top().getByRole('button', { name: 'OK', exact: true }).click();
    await app.page.waitForFunction(() =>
      /^15\/12\/2024$/.test(
        /** @type {HTMLInputElement | null} */ (
          document.querySelector('[data-top="true"] input[aria-label="Date of Birth"]')
        )?.value ?? '',
      ),
    );

    // The country picker: a country from its list.
    await app
      .top()
      .getByRole('button', { name: /^Country / })
      .click();
    const albania = app.top().getByText('Albania', { exact: false }).first();
    const frame = /** @type {Box} */ (await app.page.locator('#app-frame').boundingBox());
    assert.ok(inside(/** @type {Box} */ (await albania.boundingBox()), frame));
    await albania.click();
    await app.top().getByRole('button', { name: 'Country Albania +355' }).waitFor();

    assert.deepEqual(app.errors, []);
    await app.close();
  });
}
