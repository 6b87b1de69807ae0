/*
 * Drives the ilvardo screens in a real browser, finding controls by role, label and text as a user
 * would. Both tests open an app of their own at the gallery and pass through toLogin, which leaves
 * the login screen as the sole stack entry. From there one goes through a deposit and its dialogs,
 * the other through registration, the drawer and logout. Route waits come before the lookups that
 * follow them, because those lookups search whatever is on top at that moment, and the stack
 * assertions tell a replaced screen from a covered one.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';
import { drag } from './touch.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * The exact name keeps a longer label that merely contains it from matching, and first() avoids
 * the error Playwright raises when a click finds several elements.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();

// The onboarding's swipes by finger and by mouse are the pager tests' (e2e/pagers.test.mjs).
async function swipeLeft(/** @type {App} */ app) {
  // Moves from x 300 to x 40 at a constant y of 500, so 260 px to the left with no vertical part.
  await drag('mouse', app, 300, 500, 40, 500, { steps: 13 });
  // The turn is over once the page it leaves is gone.
  await app.page.waitForFunction(() => !document.querySelector('[data-top="true"] [data-layer="upper"]'));
}

/**
 * Expects the gallery to be showing.
 */
async function toLogin(/** @type {App} */ app) {
  await app.page.locator('[data-tile="Ilvardo"]').click();
  await app.waitForRoute('/ilvardoSplashScreen');
  await app.top().getByText('Invest Money With The Coin').waitFor();
  // After 2 seconds the onboarding is all that is left.
  await app.waitForRoute('/ilvardoOnboardScreen', 5000);
  // Comparing the whole stack proves that the gallery and the splash are gone, not just covered.
  assert.deepEqual(await app.stack(), ['/ilvardoOnboardScreen']);
  // isVisible answers at once without waiting, so this reads the first page before any swipe. Two
  // swipes later the same button can be clicked.
  assert.equal(await button(app, 'Finish').isVisible(), false);
  await swipeLeft(app);
  await swipeLeft(app);
  await button(app, 'Finish').click();
  await app.waitForRoute('/ilvardoLoginScreen');
  assert.deepEqual(await app.stack(), ['/ilvardoLoginScreen']);
}

test('ilvardo: sign in, the rate tooltip, a deposit through the preview and back to the dashboard alone', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await toLogin(app);

  // Nothing is checked: empty fields sign in.
  await button(app, 'Login').click();
  await app.waitForRoute('/ilvardoDashboardScreen');
  assert.deepEqual(await app.stack(), ['/ilvardoDashboardScreen']);
  // textContent is compared whole, so the decimals, the space and the unit must match too.
  assert.equal(await app.top().locator('[data-balance]').textContent(), '9969.0 QV');

  // A tap on the "May" point (the rightmost "40" is its data label) opens its tooltip.
  const chart = app.top().locator('[data-rate-chart] [data-chart]');
  // evaluateAll does not wait for elements. Without this wait it could return an empty array, and
  // the reduce below, having no initial value, would throw.
  await chart.locator('svg text', { hasText: /^40$/ }).first().waitFor();
  const boxes = await chart.locator('svg text', { hasText: /^40$/ }).evaluateAll((els) =>
    els.map((e) => {
      // These are viewport coordinates, the same ones page.mouse takes.
      const r = e.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.bottom };
    }),
  );
  // Keeps the label with the largest x: of centres at 120 and 260, the one at 260 stays.
  const label = boxes.reduce((a, b) => (b.x > a.x ? b : a));
  // Clicks 6 px below the label's lower edge, where its point is drawn.
  await page.mouse.click(label.x, label.y + 6);
  await chart.getByText('May : 40').waitFor();
  assert.equal(await chart.getByText('Sales').isVisible(), true);

  await button(app, 'Deposit').click();
  await app.waitForRoute('/ilvardoDepositScreen');
  // Narrows to one gateway first, so that the Deposit button clicked is the one inside it.
  const paypal = app.top().locator('[data-gateway]').filter({ hasText: 'PayPal - USD' });
  await paypal.getByRole('button', { name: 'Deposit' }).click();
  await app.top().getByText('Payment by CoinPayments - USD').waitFor();
  await app.top().getByLabel('Amount').fill('42');
  await button(app, 'Confirm').click();
  await app.waitForRoute('/ilvardoPaymentPreviewScreen');
  // The dialog counts as a stack entry and stays beneath the preview.
  assert.deepEqual(await app.stack(), [
    '/ilvardoDashboardScreen',
    '/ilvardoDepositScreen',
    '(dialog)',
    '/ilvardoPaymentPreviewScreen',
  ]);
  // The expected figures add up among themselves (470 + 30 = 500) and do not follow from the 42
  // typed above.
  for (const text of ['Stripe', '$470', '$30', '$500USD'])
    await app.top().getByText(text, { exact: true }).waitFor();
  // Back shows the dialog still holding the amount.
  await app.back();
  assert.equal(await app.top().getByLabel('Amount').inputValue(), '42');
  // Confirm exists in the dialog and on the preview. The route wait between the two clicks makes
  // the second one land on the preview.
  await button(app, 'Confirm').click();
  await app.waitForRoute('/ilvardoPaymentPreviewScreen');
  await button(app, 'Confirm').click();
  await app.top().getByText('Your Payment is Success').waitFor();
  await button(app, 'OKAY').click();
  await app.waitForRoute('/ilvardoDashboardScreen');
  assert.deepEqual(await app.stack(), ['/ilvardoDashboardScreen']);

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('ilvardo: registration code message, the drawer exchange and logout to login alone', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await toLogin(app);

  await button(app, 'Register').click();
  await app.waitForRoute('/ilvardoRegisterScreen');
  await button(app, 'Register').click();
  await app.waitForRoute('/ilvardoEmailVerificationScreen');
  const message = app.top().locator('[data-otp-message]');
  assert.equal(await message.count(), 0);
  const code = app.top().getByLabel('One-time code');
  // pressSequentially adds to what the field holds, so '1' and then '23' make 123. The message is
  // there at one digit and gone at three.
  await code.pressSequentially('1');
  assert.equal(await message.textContent(), "I'm from validator");
  await code.pressSequentially('23');
  assert.equal(await message.count(), 0);
  // The typed digit is hidden behind the lock after half a second.
  await page.waitForFunction(
    () => document.querySelector('[data-top="true"] [data-otp-cell="2"]')?.textContent === '',
  );
  await button(app, 'Verify').click();
  await app.waitForRoute('/ilvardoDashboardScreen');
  assert.deepEqual(await app.stack(), ['/ilvardoDashboardScreen']);

  await button(app, 'Open navigation menu').click();
  // Searched on the whole page, where last() takes the latest match in document order.
  await page.getByRole('button', { name: 'Exchange', exact: true }).last().click();
  await app.waitForRoute('/ilvardoExchangeMoneyScreen');
  assert.equal(
    await app.top().locator('[data-dropdown="From Currency"]').getByText('USD').first().isVisible(),
    true,
  );
  assert.equal(
    await app.top().locator('[data-dropdown="To Currency"]').getByText('QV').first().isVisible(),
    true,
  );
  await button(app, 'Exchange').click();
  await app.waitForRoute('/ilvardoPaymentPreviewScreen');
  await app.back();
  await app.back();
  // The drawer stays open beneath the pushed screens.
  assert.deepEqual(await app.stack(), ['/ilvardoDashboardScreen', '(drawer)']);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await app.waitForRoute('/ilvardoLoginScreen');
  // Logout drops the dashboard and the open drawer together.
  assert.deepEqual(await app.stack(), ['/ilvardoLoginScreen']);

  assert.deepEqual(app.errors, []);
  await app.close();
});
