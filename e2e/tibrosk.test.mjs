/*
 * Follows the Tibrosk template through its first visit, a deposit and a sign-out, and checks after
 * reloads where its splash leads. That depends on what local storage holds: across the two tests
 * the splash leads to the onboarding when storage is empty, to the home shell after a sign-in, and
 * to the sign-up after a sign-out. Both tests therefore clear storage first, while the later
 * reloads keep it. The order of the steps matters, since each reload judges what the steps before
 * it have saved.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * Limited to the group named Number pad, so a digit or Point elsewhere on the screen cannot match.
 */
const key = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('group', { name: 'Number pad' }).getByRole('button', { name, exact: true });
/**
 * Returns the promise of the value's text, not a locator, so callers must await it.
 */
const cell = (/** @type {App} */ app, /** @type {string} */ label) =>
  app.top().locator(`[data-row="${label}"] [data-value]`).textContent();

test('tibrosk: first visit through onboarding, sign-up, code, form, KYC and approval to sign-in and the home shell; a reload opens the home shell', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  // Clearing storage alone would leave whatever the running page already holds in memory; the
  // reload makes the app start again from the empty storage.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await app.waitForRoute('/homeVelmora');

  await page.locator('[data-tile="Tibrosk"]').click();
  await app.waitForRoute('/tibroskSplashScreen');
  await app.waitForRoute('/tibroskOnboardScreen', 5000);
  // The splash has been replaced, not covered: the onboarding lies directly on the gallery, and
  // back would lead there.
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/tibroskOnboardScreen']);
  await app.top().getByText('Money Increase').waitFor();

  await button(app, 'Next').click();
  await app.top().getByText('Believing System').waitFor();
  await button(app, 'Next').click();
  await app.top().getByText('Rising Star').waitFor();
  await button(app, 'Next').click();
  await app.waitForRoute('/tibroskSignUpScreen');
  // Storage was emptied at the start, so an entry here shows that something has been saved by the
  // time the sign-up opens.
  assert.equal(await page.evaluate(() => localStorage.length > 0), true);

  await app.top().getByRole('textbox', { name: 'Phone Number' }).fill('5550100');
  await button(app, 'Continue').click();
  await app.waitForRoute('/tibroskOtpSignUpScreen');
  assert.equal(await app.top().locator('[data-countdown]').textContent(), '01:59');
  await button(app, 'Submit').click();
  await app.waitForRoute('/tibroskUserInformationScreen');
  assert.equal(await app.top().getByRole('textbox', { name: 'Country' }).inputValue(), 'United States');
  await button(app, 'Continue').click();
  await app.waitForRoute('/tibroskKycVerificationScreen');
  // The code and user information screens are no longer on the stack: KYC lies directly on the
  // sign-up, so back cannot return to either of them.
  assert.deepEqual(await app.stack(), [
    '/homeVelmora',
    '/tibroskOnboardScreen',
    '/tibroskSignUpScreen',
    '/tibroskKycVerificationScreen',
  ]);
  await button(app, 'Submit').click();
  await app.waitForRoute('/tibroskApprovalScreen');
  await app.top().getByText('Wait for Approval').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/tibroskSignInScreen');
  // Okay empties the whole stack, the gallery included, and leaves sign-in as the only route.
  assert.deepEqual(await app.stack(), ['/tibroskSignInScreen']);

  await button(app, 'Sign In').click();
  await app.waitForRoute('/tibroskBtmScreen');
  await app.top().getByText('Recent Transactions').waitFor();
  assert.deepEqual(await app.stack(), ['/tibroskBtmScreen']);

  // This reload keeps storage, unlike the first, so the same tile now leads past the onboarding
  // and the sign-in to the home shell.
  await page.reload();
  await app.waitForRoute('/homeVelmora');
  await page.locator('[data-tile="Tibrosk"]').click();
  await app.waitForRoute('/tibroskBtmScreen', 5000);
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/tibroskBtmScreen']);

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('tibrosk: a deposit of 12.5 through its preview and Okay, then Sign Out; a reload leads to the sign-up', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await app.waitForRoute('/homeVelmora');
  await page.locator('[data-tile="Tibrosk"]').click();
  await app.waitForRoute('/tibroskOnboardScreen', 5000);
  // One press for each of the three onboarding slides; the third opens the sign-up.
  for (let i = 0; i < 3; i++) await button(app, 'Next').click();
  await app.waitForRoute('/tibroskSignUpScreen');
  await app.top().getByRole('link', { name: 'Sign In' }).click();
  await app.waitForRoute('/tibroskSignInScreen');
  await button(app, 'Sign In').click();
  await app.waitForRoute('/tibroskBtmScreen');

  await button(app, 'Deposit').click();
  await app.waitForRoute('/tibroskDepositScreen');
  // Point is pressed twice and the second press must change nothing: 1, 2, Point, Point, 5 reads
  // 12.5 and not 12..5.
  for (const k of ['1', '2', 'Point', 'Point', '5']) await key(app, k).click();
  assert.equal(await app.top().locator('[data-amount]').textContent(), '$ 12.5');
  await button(app, 'Deposit').click();
  await app.top().locator('[data-preview]').waitFor();
  // The preview repeats the typed amount as it stands, without padding it to 12.50, and with a
  // charge of 0.00 the payable amount is the same 12.5.
  assert.equal(await cell(app, 'Deposit Money'), '12.5 USD');
  assert.equal(await cell(app, 'Charge'), '0.00 USD');
  assert.equal(await cell(app, 'Payable Amount'), '12.5 USD');
  await button(app, 'Confirm').click();
  await app.waitForRoute('/tibroskDepositConfirmScreen');
  await app.top().getByText('Your money has been deposit Successfully.').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/tibroskBtmScreen');
  // Okay leaves only the home shell: the deposit and confirmation screens cannot be reached by
  // going back.
  assert.deepEqual(await app.stack(), ['/tibroskBtmScreen']);

  await button(app, 'Portfolio').click();
  await app.top().locator('[data-portfolio-plan="Plan - 3"]').waitFor();
  await button(app, 'Open navigation menu').click();
  await app.top().getByText('Sign Out').click();
  await app.waitForRoute('/tibroskSignInScreen');
  assert.deepEqual(await app.stack(), ['/tibroskSignInScreen']);

  // Storage is kept here as well. The splash now leads to the sign-up, so signing out ended the
  // session but did not bring the onboarding back.
  await page.reload();
  await app.waitForRoute('/homeVelmora');
  await page.locator('[data-tile="Tibrosk"]').click();
  await app.waitForRoute('/tibroskSignUpScreen', 5000);
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/tibroskSignUpScreen']);

  assert.deepEqual(app.errors, []);
  await app.close();
});
