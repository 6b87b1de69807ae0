/*
 * Runs the agent screens of Ombrel end to end: one test goes from the gallery to the home shell
 * and through a money-in, the other starts at the shell and covers a withdrawal, the 2FA screen
 * and the API key. Amounts are typed through a shared helper, and the summary rows are read right
 * after it. The checks on the stack's last two entries pin down what each flow leaves beneath the
 * new shell, which decides where back leads.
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
 * Both steps are needed before a summary row is read: textContent() does not wait for an expected
 * value, so without the blur the assertions would still see the old figures.
 */
async function typeAmount(/** @type {App} */ app, /** @type {string} */ text) {
  const field = app.top().getByLabel('Amount', { exact: true });
  await field.fill(text);
  // Leaving the field rebuilds the form, and with it the summary.
  await field.blur();
}

test('ombrel agent: gallery to the home shell, then money in and back', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Ombrel Agent"]').click();
  await app.waitForRoute('/splashScreenAgent');

  // The splash replaces the whole stack with the onboarding after 3 seconds.
  await app.waitForRoute('/onBoardScreenAgent', 6000);
  assert.deepEqual(await app.stack(), ['/onBoardScreenAgent']);
  await app.top().getByText('Get commission for each transaction').waitFor();
  await button(app, 'Next').click();
  await button(app, 'Next').click();
  await button(app, 'Get Started').waitFor();
  // Read only after "Get Started" has appeared, because a count of zero taken during the page turn
  // would prove nothing about the last page.
  assert.equal(await app.top().getByText('Skip', { exact: true }).count(), 0);
  await button(app, 'Get Started').click();
  await app.waitForRoute('/welcomeScreenAgent');
  await app.top().getByText('Welcome to Ombrel').waitFor();

  await button(app, 'Sign In').click();
  await app.waitForRoute('/loginScreenAgent');
  // Nothing is checked: empty fields still sign in.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/navigationScreenAgent');
  assert.equal(await app.top().getByRole('tab', { name: 'HOME' }).getAttribute('aria-selected'), 'true');
  await app.top().getByText('Tap for Balance').first().waitFor();

  await button(app, 'Money In').click();
  await app.waitForRoute('/moneyInScreenAgent');
  assert.equal(await row(app, 'Payable Amount').textContent(), '0.0 USD');
  await typeAmount(app, '100');
  assert.equal(await row(app, 'Total Charge').textContent(), '3.0 USD');
  // Money in adds the charge to the amount: 100 + 3.0 = 103.0. The withdrawal in the next test
  // subtracts it instead.
  assert.equal(await row(app, 'Payable Amount').textContent(), '103.0 USD');

  await button(app, 'Money In').click();
  await app.waitForRoute('/confirmMoneyInScreenAgent');
  await app.top().getByText('Your money has been In successfully').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/navigationScreenAgent');
  // The confirmation is gone from the stack here, so back from the new shell leads straight to the
  // form.
  assert.deepEqual((await app.stack()).slice(-2), ['/moneyInScreenAgent', '/navigationScreenAgent']);
  await app.back();
  await app.waitForRoute('/moneyInScreenAgent');
  await app.top().getByText('Money In', { exact: true }).first().waitFor();

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('ombrel agent: withdraw to a new shell, then settings, 2FA and the API key', async () => {
  const app = await openApp();
  await app.open('/navigationScreenAgent');
  await app.waitForRoute('/navigationScreenAgent');

  await button(app, 'Withdraw').click();
  await app.waitForRoute('/withdrawScreenAgent');
  // The button's name goes on after "Stripe USD", so a pattern anchored at the start is used in
  // place of the exact match in button().
  await app
    .top()
    .getByRole('button', { name: /^Stripe USD/ })
    .first()
    .click();
  await app.waitForRoute('/withdrawMoneyScreenAgent');
  await typeAmount(app, '100');
  assert.equal(await row(app, 'Total Charge').textContent(), '3.0 USD');
  // The charge comes off the amount: 100 - 3.0 = 97.0.
  assert.equal(await row(app, 'You Will Get').textContent(), '97.0 USD');
  await button(app, 'Withdraw Money').click();
  await app.waitForRoute('/confirmWithdrawMoneyScreenAgent');
  await app.top().getByText('Your money has been withdraw successfully').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/navigationScreenAgent');
  // Unlike money in, this flow keeps its confirmation screen beneath the new shell.
  assert.deepEqual((await app.stack()).slice(-2), [
    '/confirmWithdrawMoneyScreenAgent',
    '/navigationScreenAgent',
  ]);

  await button(app, 'Menu').click();
  await app.page.getByRole('button', { name: 'Settings', exact: true }).click();
  await app.waitForRoute('/settingsScreenAgent');
  await button(app, '2FA Security').click();
  await app.waitForRoute('/twoFaSecurityAgent');
  // The key is shown as the field's placeholder, not as its value, so the attribute is read and
  // inputValue() would not return it.
  assert.equal(await app.top().getByLabel('Key').getAttribute('placeholder'), 'QWM318PLRB927FNEUAVZC3019GT');
  await button(app, 'Enable').click();
  await app.waitForRoute('/apiKeyScreenAgent');
  await button(app, 'Generate API Key').click();
  await app.waitForRoute('/navigationScreenAgent');
  // Generating the key put a shell on top of the key screen; one step back has to uncover that
  // screen again.
  await app.back();
  await app.waitForRoute('/apiKeyScreenAgent');

  assert.deepEqual(app.errors, []);
  assert.deepEqual(await app.brokenPictures(), []);
  await app.close();
});
