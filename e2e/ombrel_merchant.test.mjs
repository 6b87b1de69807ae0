/*
 * Covers the merchant screens of Ombrel in two runs: from the gallery through sign-in to a
 * withdrawal, and from the home shell's drawer to the profile, 2FA and API key screens. Every
 * route expected here ends in "Merchant", and the first run also checks that no agent route got
 * onto the stack. Each run works forward screen by screen, waiting for the route before it reads
 * or presses anything that belongs to it.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
const row = (/** @type {App} */ app, /** @type {string} */ label) =>
  app.top().locator(`[data-row="${label}"]`).first();

/**
 * Replaces the whole content of the field, so it can be called again on the same form, as the
 * withdrawal below does with 100, "abc" and 100.
 */
async function typeAmount(/** @type {App} */ app, /** @type {string} */ text) {
  const field = app.top().getByLabel('Amount', { exact: true });
  await field.fill(text);
  // Leaving the field rebuilds the form, and with it the summary.
  await field.blur();
}

test('ombrel merchant: gallery to the home shell, then the centre button through a withdraw', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Ombrel Merchant"]').click();
  await app.waitForRoute('/splashScreenMerchant');

  // The splash replaces the whole stack with the onboarding after 3 seconds.
  await app.waitForRoute('/onBoardScreenMerchant', 6000);
  assert.deepEqual(await app.stack(), ['/onBoardScreenMerchant']);
  await app.top().getByText('Easy way to get payment with Ombrel').waitFor();
  await button(app, 'Next').click();
  // Waiting for the second page's text makes sure the first turn has happened before "Next" is
  // pressed again.
  await app.top().getByText('Withdraw money anytime anywhere').waitFor();
  await button(app, 'Next').click();
  await button(app, 'Get Started').waitFor();
  assert.equal(await app.top().getByText('Skip', { exact: true }).count(), 0);
  await button(app, 'Get Started').click();
  await app.waitForRoute('/welcomeScreenMerchant');
  await app.top().getByText('Welcome to Ombrel').waitFor();

  await button(app, 'Sign In').click();
  await app.waitForRoute('/loginScreenMerchant');
  // Nothing is checked: empty fields still sign in.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/navigationScreenMerchant');
  assert.equal(await app.top().getByRole('tab', { name: 'HOME' }).getAttribute('aria-selected'), 'true');
  await app.top().getByText('Latest Transactions').waitFor();
  // The absence check is a single read, so it follows the wait for "Latest Transactions", which
  // shows that the home content is there.
  assert.equal(await app.top().getByText('My Ombrel').count(), 0);

  // The centre button still reads "SCAN QR" but opens the withdraw methods.
  await app.top().getByText('SCAN QR', { exact: true }).waitFor();
  await button(app, 'SCAN QR').click();
  await app.waitForRoute('/withdrawScreenMerchant');
  await app
    .top()
    .getByRole('button', { name: /^Stripe USD/ })
    .first()
    .click();
  await app.waitForRoute('/withdrawMoneyScreenMerchant');
  await typeAmount(app, '100');
  assert.equal(await row(app, 'Total Charge').textContent(), '3.0 USD');
  assert.equal(await row(app, 'You Will Get').textContent(), '97.0 USD');
  // Text that is not a number counts as zero: the row falls from 97.0 to 0.0 and shows no error.
  // The 100 is typed again afterwards so that the withdrawal goes on with a real amount.
  await typeAmount(app, 'abc');
  assert.equal(await row(app, 'You Will Get').textContent(), '0.0 USD');
  await typeAmount(app, '100');
  await button(app, 'Withdraw Money').click();
  await app.waitForRoute('/confirmWithdrawMoneyScreenMerchant');
  await app.top().getByText('Your money has been withdraw successfully').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/navigationScreenMerchant');
  assert.deepEqual((await app.stack()).slice(-2), [
    '/confirmWithdrawMoneyScreenMerchant',
    '/navigationScreenMerchant',
  ]);
  // Looks at the whole stack, not just its top, since a wrong route could lie hidden beneath. An
  // entry without a name passes, because the optional call then yields undefined.
  assert.ok((await app.stack()).every((n) => !n?.endsWith('Agent')));

  assert.deepEqual(app.errors, []);
  assert.deepEqual(await app.brokenPictures(), []);
  await app.close();
});

test('ombrel merchant: drawer to settings, the profile dial code, 2FA and the API key', async () => {
  const app = await openApp();
  const { page } = app;
  await app.open('/navigationScreenMerchant');
  await app.waitForRoute('/navigationScreenMerchant');

  await button(app, 'Menu').click();
  const drawer = page.locator('nav[aria-label="Menu"]');
  // deepEqual compares the order and the number of entries too, so adding, removing or moving a
  // drawer item means updating this list.
  assert.deepEqual(
    await drawer.getByRole('button').evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))),
    ['Home', 'Withdraw Log', 'My QR Code', 'Settings', 'Support', 'Sign Out'],
  );
  await drawer.getByRole('button', { name: 'Settings', exact: true }).click();
  await app.waitForRoute('/settingsScreenMerchant');

  await button(app, 'Update Profile').click();
  await app.waitForRoute('/updateProfileScreenMerchant');
  // This locator is resolved anew on each use, so it holds no old element when the form is
  // rebuilt.
  const dial = app.top().locator('[data-dial-code]');
  assert.equal(await dial.textContent(), '+1');
  // The control's accessible name includes the chosen country, so this finds it only while United
  // States is selected, which goes with the "+1" just read.
  await app.top().getByLabel('Country United States').click();
  await page.getByLabel('Search').fill('bangla');
  await page.getByRole('option', { name: /Bangladesh/ }).click();
  // Filtering by text turns the check into a wait: it passes once the code has changed to "+880",
  // whereas a direct textContent() could still read "+1".
  await app.top().locator('[data-dial-code]', { hasText: '+880' }).waitFor();
  await app.back();
  await app.waitForRoute('/settingsScreenMerchant');

  await button(app, '2FA Security').click();
  await app.waitForRoute('/twoFaSecurityMerchant');
  assert.equal(await app.top().getByLabel('Key').getAttribute('placeholder'), 'QWM318PLRB927FNEUAVZC3019GT');
  await button(app, 'Enable').click();
  await app.waitForRoute('/apiKeyScreenMerchant');
  await button(app, 'Generate API Key').click();
  await app.waitForRoute('/navigationScreenMerchant');
  // The shell was pushed above the key screen, so going back must show the key screen and not the
  // settings.
  await app.back();
  await app.waitForRoute('/apiKeyScreenMerchant');

  assert.deepEqual(app.errors, []);
  assert.deepEqual(await app.brokenPictures(), []);
  await app.close();
});
