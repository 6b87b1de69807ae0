/*
 * Drives the fennoc screens in a browser the way a user would, pressing controls by their
 * accessible names and waiting for the route each press leads to. Key steps compare the whole
 * route stack rather than only the screen in view, so a screen left underneath, or one missing,
 * fails as well. Each test opens its own app, and ends by requiring an empty error list and
 * closing that app; the browser itself is closed once, after the last test.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * The name must match in full and in case: a loose match for 'Deposit' would also take 'Deposit
 * Now'. Taking the first match keeps Playwright from refusing a press when several buttons share
 * the name.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * Reads the value cell apart from its label, so a check can compare the entire text. The title
 * goes into the selector unescaped and must hold no double quote.
 */
const row = (/** @type {App} */ app, /** @type {string} */ title) =>
  app.top().locator(`[data-row="${title}"] [data-value]`).first();

test('fennoc: gallery to sign-in, the password reset road back to the welcome screen', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Fennoc"]').click();
  await app.waitForRoute('/fennocSplashScreen');
  // The splash replaces only itself: the gallery stays below the onboarding.
  await app.waitForRoute('/fennocOnboardScreen', 5000);
  // The stack is listed bottom first, so the last entry is the screen in view.
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/fennocOnboardScreen']);

  await button(app, 'Get Started').click();
  await app.waitForRoute('/fennocWelcomeScreen');
  // Get Started clears everything beneath, the gallery included, so nothing is left to go back to.
  assert.deepEqual(await app.stack(), ['/fennocWelcomeScreen']);

  await button(app, 'SIGN IN').click();
  await app.waitForRoute('/fennocSignInScreen');
  await button(app, 'Forgot Password?').click();
  await page.getByRole('dialog', { name: 'Forgot Password?' }).waitFor();
  await button(app, 'Submit').click();
  await app.waitForRoute('/fennocOtpScreen');
  // Submitting the dialog does not remove it: it keeps its entry under the code screen.
  assert.deepEqual(await app.stack(), [
    '/fennocWelcomeScreen',
    '/fennocSignInScreen',
    '(dialog)',
    '/fennocOtpScreen',
  ]);
  // The text is read once, without retrying, so a slow step added before this line would find a
  // later time and fail.
  assert.equal(await app.top().locator('[data-countdown]').textContent(), '01:59');

  // Four digits ask for more; a fifth clears the message; Submit works either way.
  const code = app.top().getByLabel('Verification code');
  // Keys go to whichever element has focus, and typing appends: the later '5' makes 12345, where
  // filling the field would replace the four digits.
  await code.focus();
  await page.keyboard.type('1234');
  await app.top().getByText('Please Fill Out The Field').waitFor();
  await page.keyboard.type('5');
  await app.top().getByText('Please Fill Out The Field').waitFor({ state: 'detached' });
  await button(app, 'Submit').click();
  await app.waitForRoute('/fennocResetPasswordScreen');
  // The reset screen takes the code screen's place, so the stack stays four deep with the dialog
  // still in it.
  assert.deepEqual(await app.stack(), [
    '/fennocWelcomeScreen',
    '/fennocSignInScreen',
    '(dialog)',
    '/fennocResetPasswordScreen',
  ]);

  await button(app, 'RESET PASSWORD').click();
  await page.getByText('Your password has been reset successfully, Sign in again').waitFor();
  await page.getByRole('button', { name: 'OKAY', exact: true }).click();
  await app.waitForRoute('/fennocWelcomeScreen');
  // The success dialog's OKAY drops the sign-in screen and the older dialog along with the reset
  // screen.
  assert.deepEqual(await app.stack(), ['/fennocWelcomeScreen']);

  await button(app, 'SIGN IN').click();
  await app.waitForRoute('/fennocSignInScreen');
  // The welcome and sign-in screens both have a SIGN IN button, so the wait above is needed before
  // this second press. No credentials are typed.
  await button(app, 'SIGN IN').click();
  await app.waitForRoute('/fennocBottomNavScreen');
  assert.deepEqual(await app.stack(), ['/fennocBottomNavScreen']);
  assert.equal(await app.top().locator('[data-figure="Current Balance"]').textContent(), '$5896.36');

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('fennoc: deposit preview and the trade screens keep the duration across coins', async () => {
  const app = await openApp();
  const { page } = app;
  await app.open('/fennocBottomNavScreen');
  await app.waitForRoute('/fennocBottomNavScreen');

  await button(app, 'Deposit').click();
  await app.waitForRoute('/fennocDepositScreen');
  // Counting does not wait: this checks that no preview exists before a method and an amount are
  // given.
  assert.equal(await app.top().locator('[data-preview]').count(), 0);
  await app.top().getByRole('combobox', { name: 'Deposit Method' }).click();
  await page.getByRole('option', { name: 'Blockchain', exact: true }).click();
  await app.top().getByPlaceholder('0.00').fill('100');
  assert.equal(await row(app, 'Amount').textContent(), '100.00 USD');
  assert.equal(await row(app, 'Charge').textContent(), '7.00 USD');
  // The charge is added first, 100 + 7 = 107, and the conversion below applies to that sum: 107 ×
  // 20 = 2140, not 100 × 20 = 2000.
  assert.equal(await row(app, 'Payable').textContent(), '107.00 USD');
  assert.equal(await row(app, 'Conversion Rate').textContent(), '1 USD = 20 BC');
  assert.equal(await row(app, 'In Blockchain').textContent(), '2140.00 BC');
  // Text that gives no number keeps the last amount.
  await app.top().getByPlaceholder('0.00').fill('abc');
  assert.equal(await row(app, 'Amount').textContent(), '100.00 USD');

  await button(app, 'Deposit Now').click();
  await page.getByText('Your money has been deposit successfully').waitFor();
  await page.getByRole('button', { name: 'OKAY', exact: true }).click();
  await app.waitForRoute('/fennocBottomNavScreen');
  assert.deepEqual(await app.stack(), ['/fennocBottomNavScreen']);

  await button(app, 'Trade now').click();
  await app.waitForRoute('/fennocTradeNowScreen');
  // The search is narrowed to one coin's entry because the same button name is used for Ethereum
  // further down.
  await app.top().locator('[data-coin="Bitcoin"]').getByRole('button', { name: 'TRADE NOW' }).click();
  await app.waitForRoute('/fennocTradeViewScreen');
  await app.top().getByRole('heading', { name: 'Bitcoin' }).waitFor();
  // 48 candles drawn as SVG paths.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-top="true"] [data-candlestick-chart] path').length >= 48,
  );
  assert.equal(await app.top().getByRole('radio', { name: '30 Sec' }).getAttribute('aria-checked'), 'true');
  // The choice must differ from the initial 30 Sec, or the last duration check could not tell a
  // kept value from a fresh default.
  await app.top().getByRole('radio', { name: '60 Min' }).click();
  assert.equal(await app.top().getByRole('radio', { name: '60 Min' }).getAttribute('aria-checked'), 'true');

  await button(app, 'Back').click();
  await app.waitForRoute('/fennocTradeNowScreen');
  await app.top().locator('[data-coin="Ethereum"]').getByRole('button', { name: 'TRADE NOW' }).click();
  await app.waitForRoute('/fennocTradeViewScreen');
  await app.top().getByRole('heading', { name: 'Ethereum' }).waitFor();
  assert.equal(await app.top().locator('[data-badge="down"]').count(), 1);
  assert.equal(await app.top().getByRole('radio', { name: '60 Min' }).getAttribute('aria-checked'), 'true');

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('fennoc: drawer highlight, sign-up verification and the 2FA road', async () => {
  const app = await openApp();
  const { page } = app;
  await app.open('/fennocBottomNavScreen');
  await app.waitForRoute('/fennocBottomNavScreen');
  await button(app, 'Open menu').click();
  const tile = (/** @type {string} */ name) => page.getByRole('button', { name, exact: true });
  assert.equal(await page.locator('nav [aria-pressed="true"]').count(), 0);
  await tile('About Us').click();
  assert.equal(await tile('About Us').getAttribute('aria-pressed'), 'true');
  // About Us only takes the highlight; no route is pushed over the drawer.
  assert.equal((await app.stack()).at(-1), '(drawer)');

  // The drawer stays open under a pushed log, with its tile highlighted.
  await tile('Trade Log').click();
  await app.waitForRoute('/fennocTradeLogScreen');
  await button(app, 'Back').click();
  assert.equal((await app.stack()).at(-1), '(drawer)');
  assert.equal(await tile('Trade Log').getAttribute('aria-pressed'), 'true');
  // One tile is highlighted at a time: opening the log moved the mark from About Us.
  assert.equal(await tile('About Us').getAttribute('aria-pressed'), 'false');

  await tile('2FA Security').click();
  await app.waitForRoute('/fennocToFASecurityScreen');
  await button(app, 'Send Verification Code').click();
  await app.waitForRoute('/fennocToFAOTPScreen');
  await button(app, 'Submit').click();
  await page.getByText('Your 2FA verification has been enable successfully.').waitFor();
  await page.getByRole('button', { name: 'OKAY', exact: true }).click();
  await app.waitForRoute('/fennocBottomNavScreen');
  // Finishing the 2FA road also removes the drawer that was still open beneath it.
  assert.deepEqual(await app.stack(), ['/fennocBottomNavScreen']);

  await app.open('/fennocWelcomeScreen');
  await app.waitForRoute('/fennocWelcomeScreen');
  await button(app, 'SIGN UP').click();
  await app.waitForRoute('/fennocSignUpScreen');
  await app.top().getByText('Sign In', { exact: true }).click();
  await app.waitForRoute('/fennocSignInScreen');
  await app.top().getByText('Create Account', { exact: true }).click();
  await app.waitForRoute('/fennocSignUpScreen');
  // The two links swap sign-up and sign-in in place. Had each pushed a screen, the stack would now
  // hold four entries instead of two.
  assert.deepEqual(await app.stack(), ['/fennocWelcomeScreen', '/fennocSignUpScreen']);
  await button(app, 'SIGN UP').click();
  await app.waitForRoute('/fennocEmailVerificationScreen');
  await button(app, 'Submit').click();
  await page.getByText('Your account has been verified successfully').waitFor();
  await page.getByRole('button', { name: 'OKAY', exact: true }).click();
  await app.waitForRoute('/fennocWelcomeScreen');
  // Verification ends as the password reset does, with the welcome screen alone on the stack.
  assert.deepEqual(await app.stack(), ['/fennocWelcomeScreen']);

  assert.deepEqual(app.errors, []);
  await app.close();
});
