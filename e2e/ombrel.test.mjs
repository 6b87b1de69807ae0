/*
 * Walks the Ombrel screens in a browser: onboarding and sign-in, a stored language choice, adding
 * and transferring money, and where focus lands when a drawer closes. Each test opens its own app,
 * acts on the screen on top and compares text, route names and the route stack with what is
 * expected. The steps must run in order, since each one works on the screen the step before
 * brought up, hence the route waits between them. Each test also checks that the app collected no
 * errors before closing it, and the browser closes once after the last test.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * Returns a locator, not an element: Playwright looks the button up when it is used. The exact
 * name keeps "Add Money" from matching a longer label, and first() avoids the strict mode error
 * when several buttons match.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();

test('ombrel: from the gallery through sign-in to the home shell, its balance, inbox and language', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Ombrel"]').click();
  await app.waitForRoute('/ombrelSplashScreen');

  // The splash replaces the whole stack with the onboarding pages after 3 seconds.
  await app.waitForRoute('/onBoardScreen', 6000);
  assert.deepEqual(await app.stack(), ['/onBoardScreen']);
  await button(app, 'Next').click();
  await button(app, 'Next').click();
  await button(app, 'Get Started').waitFor();
  // count() reads once and does not retry, so the wait for "Get Started" has to come first; it
  // shows that the last page is in.
  assert.equal(await app.top().getByText('Skip', { exact: true }).count(), 0);
  await button(app, 'Get Started').click();
  await app.waitForRoute('/welcomeScreen');

  await button(app, 'Sign In').click();
  await app.waitForRoute('/loginScreen');
  // Nothing typed: "Sign In" moves on all the same.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/navigationScreen');
  assert.equal(await app.top().getByText('Please Fill Out The Field').count(), 0);
  assert.equal(await app.top().getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');

  await app.top().getByText('Tap for Balance').first().waitFor();
  // The name here matches as a substring, so a button labelled "Tap for Balance" qualifies; the
  // exact match of button() would miss it.
  await app.top().getByRole('button', { name: 'Balance' }).first().click();
  await app.top().getByText('1400.00', { exact: true }).first().waitFor();

  await app.top().getByRole('tab', { name: 'Inbox' }).click();
  await app.top().getByText('Added fund to USD').waitFor();
  await app.top().getByRole('tab', { name: 'Home' }).click();
  assert.equal(await app.top().getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');

  // The drawer stays open beneath what it pushes.
  await button(app, 'Menu').click();
  await button(app, 'Settings').click();
  await app.waitForRoute('/settingsScreen');
  await button(app, 'Change Language').click();
  await app.waitForRoute('/changeLanguageScreen');
  await app.top().getByLabel('Spanish').check();
  await button(app, 'Submit').click();
  const stored = await page.evaluate(() => [
    window.localStorage.length,
    Object.keys(window.localStorage).filter((k) => /Language$/.test(k)).length,
  ]);
  assert.ok(stored[1] >= 2, 'both language keys are stored');
  assert.equal(await app.back(), 'popped');
  assert.equal(await app.back(), 'popped');
  // Submit leaves the language screen open, so the first pop uncovers the settings and the second
  // the drawer, still above its shell.
  assert.deepEqual((await app.stack()).slice(-2), ['/navigationScreen', '(drawer)']);
  assert.deepEqual(app.errors, []);

  // The stored choice survives a reload.
  await page.reload();
  await page.waitForFunction(() => !!window.__velmora);
  // Reduces each key to "capital" or "small", whatever its prefix. Sorting then fixes the order,
  // "capital" before "small", so values[0] holds the "SP" entry and values[1] the "sp" one.
  const values = await page.evaluate(() =>
    Object.entries(window.localStorage)
      .filter(([k]) => /(small|capital)Language$/.test(k))
      .map(([k, v]) => [k.replace(/^.*(small|capital)Language$/, '$1'), v])
      .sort(),
  );
  assert.equal(values.length, 2);
  assert.match(values[0][1], /"SP"/);
  assert.match(values[1][1], /"sp"/);
  await app.close();
});

/**
 * Finds a summary row by its data-row value; its text is the value alone, such as "0 USD". The
 * label goes into a quoted CSS selector, so it must not contain a double quote.
 */
const row = (/** @type {App} */ app, /** @type {string} */ label) =>
  app.top().locator(`[data-row="${label}"]`).first();

test('ombrel: add money and transfer end on their success screens and start afresh', async () => {
  const app = await openApp();
  const { page } = app;
  await app.open('/navigationScreen');
  await app.waitForRoute('/navigationScreen');

  await button(app, 'Add Money').click();
  await app.waitForRoute('/addMoneyMoneyScreen');
  assert.equal(await row(app, 'Add Amount').textContent(), '0 USD');
  await app.top().getByPlaceholder('0.00').fill('100');
  // Typing alone leaves the card as it was.
  assert.equal(await row(app, 'Add Amount').textContent(), '0 USD');
  await app.top().getByRole('combobox', { name: 'Your Wallet' }).click();
  // The options are looked up in the whole page, not under the top screen. Choosing one also
  // brings the typed 100 into the card: charge 3.0, payable 100 + 3 = 103.0.
  await page.getByRole('option', { name: 'GBP', exact: true }).click();
  assert.equal(await row(app, 'Add Amount').textContent(), '100 GBP');
  assert.equal(await row(app, 'Total Charge').textContent(), '3.0 GBP');
  assert.equal(await row(app, 'Payable Amount').textContent(), '103.0 GBP');

  await button(app, 'Add Money').click();
  await app.waitForRoute('/confirmAddMoneyScreen');
  await button(app, 'Okay').click();
  await app.waitForRoute('/navigationScreen');
  // "Okay" put a new shell above the success screen, so one pop shows that screen again. Two more
  // pops pass the form and reach the first shell.
  assert.equal(await app.back(), 'popped');
  await app.waitForRoute('/confirmAddMoneyScreen');
  await app.top().getByText('Your money has been Added successfully').waitFor();
  assert.equal(await app.back(), 'popped');
  assert.equal(await app.back(), 'popped');
  await app.waitForRoute('/navigationScreen');

  // The centre button opens the transfer form with no wallet chosen.
  await app.top().locator('[data-centre-transfer]').click();
  await app.waitForRoute('/transferMoneyScreen');
  await app.top().getByText('Select Term').waitFor();
  await app.top().getByRole('combobox', { name: 'Your Wallet' }).click();
  await page.getByRole('option', { name: 'USD', exact: true }).click();
  await app.top().getByPlaceholder('0.00').fill('100');
  await app.top().getByPlaceholder('0.00').blur();
  assert.equal(await row(app, 'Payable Amount').textContent(), '103.0 USD');
  await button(app, 'Transfer Now').click();
  await app.waitForRoute('/confirmTransferMoneyScreen');
  await app.top().getByText('Your money has been Transfer successfully').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/navigationScreen');
  await app.top().locator('[data-centre-transfer]').click();
  await app.waitForRoute('/transferMoneyScreen');
  await app.top().getByText('Select Term').waitFor();
  // The previous transfer chose USD, so an empty wallet row shows that the new form kept nothing
  // from it.
  assert.equal(await row(app, 'Wallet').textContent(), '');

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('ombrel: a drawer closed over a shell that changed beneath it leaves focus on the page, not the body', async () => {
  const app = await openApp();
  const { page } = app;
  await app.open('/navigationScreen');
  await app.waitForRoute('/navigationScreen');
  // Opening the drawer from the keyboard makes "Menu" the focused element beforehand, which
  // matters for where focus can return later.
  await button(app, 'Menu').focus();
  await page.keyboard.press('Enter');
  await button(app, 'Withdraw Money').click();
  await app
    .top()
    .getByRole('button', { name: /^Paypal USD/ })
    .first()
    .click();
  await app.waitForRoute('/withdrawMoneyScreen');
  await button(app, 'Withdraw Money').click();
  await button(app, 'Okay').click();
  // A second shell, sharing the first one's chosen tab: choosing Inbox switches both.
  await page.waitForFunction(
    () => window.__velmora.stack().filter((n) => n === '/navigationScreen').length === 2,
  );
  await app.top().getByRole('tab', { name: 'Inbox' }).click();
  // Pops one entry at a time until the first shell's drawer is on top. The assertion also ends the
  // loop: a back() that pops nothing fails the test instead of looping forever.
  while ((await app.stack()).at(-1) !== '(drawer)') assert.equal(await app.back(), 'popped');
  await page.keyboard.press('Escape');
  await app.waitForRoute('/navigationScreen');
  // The focus is read only once below, so this pause gives the closing drawer time to finish
  // moving it.
  await page.waitForTimeout(200);
  // A missing active element counts as the body. checkVisibility() catches focus left on an
  // element that is still in the document but hidden.
  const focus = await page.evaluate(() => {
    const a = document.activeElement;
    const top = document.querySelector('[data-top="true"]');
    return {
      body: !a || a === document.body,
      inTop: !!a && !!top?.contains(a),
      shown: !!a?.checkVisibility(),
    };
  });
  assert.deepEqual(focus, { body: false, inTop: true, shown: true });
  assert.deepEqual(app.errors, []);
  await app.close();
});
