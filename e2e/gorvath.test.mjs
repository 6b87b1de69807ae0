/*
 * Walks the Gorvath and Brumid screens in a real browser and compares what they show and which
 * routes are left on the stack. The longer walks pass through toLogin, which leads from a gallery
 * tile to a login standing alone. Each test opens an app of its own on the one shared Chromium and
 * checks at its end that the app collected no errors; the browser closes once the whole run is
 * done.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';
import { INPUTS, drag, press } from './touch.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * The name is looked up only in the top layer and anew at each use, so one name serves screen
 * after screen: "Confirm" first means the button of the amount dialog, later the one of the
 * preview above it.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();

/** Swipes the onboarding pager one page to the left, with a finger or the mouse. */
async function swipeLeft(/** @type {App} */ app, /** @type {'touch' | 'mouse'} */ input = 'mouse') {
  await drag(input, app, 300, 500, 40, 500, { steps: 13, hold: 150 });
  // The turn is over once the page it leaves is gone.
  await app.page.waitForFunction(() => !document.querySelector('[data-top="true"] [data-layer="upper"]'));
}

/**
 * Needs an app that stands on the gallery, since it begins with a click on a tile. `word` is the
 * prefix of the route names, `tile` the tile's own name.
 */
async function toLogin(/** @type {App} */ app, /** @type {string} */ word, /** @type {string} */ tile) {
  await app.page.locator(`[data-tile="${tile}"]`).click();
  await app.waitForRoute(`/${word}SplashScreen`);
  await app.top().getByText('Transfer Money Between Your Accounts').waitFor();
  // After 3 seconds the onboarding pages are all that is left.
  await app.waitForRoute(`/${word}OnboardScreen`, 6000);
  // waitForRoute looks at the last stack entry alone; the whole stack has to be compared to show
  // that the gallery and the splash are gone.
  assert.deepEqual(await app.stack(), [`/${word}OnboardScreen`]);
  assert.equal(await button(app, 'Finish').isVisible(), false);
  await swipeLeft(app);
  await swipeLeft(app);
  await button(app, 'Finish').click();
  await app.waitForRoute(`/${word}LoginScreen`);
  assert.deepEqual(await app.stack(), [`/${word}LoginScreen`]);
}

// The onboarding under each input, for Gorvath and its twin: two swipes bring "Finish", and it
// opens the login alone.
for (const word of ['gorvath', 'brumid'])
  for (const input of INPUTS)
    test(`${word} onboarding: two ${input} swipes bring "Finish", which opens the login alone`, async () => {
      // Touch input needs a page opened as a phone's, so the app is opened to suit the input.
      const app = await openApp({ touch: input === 'touch' });
      await app.open(`/${word}OnboardScreen`);
      await app.waitForRoute(`/${word}OnboardScreen`);
      assert.equal(await button(app, 'Finish').isVisible(), false);
      await swipeLeft(app, input);
      assert.equal(await button(app, 'Finish').isVisible(), false);
      await swipeLeft(app, input);
      await press(input, button(app, 'Finish'));
      await app.waitForRoute(`/${word}LoginScreen`);
      assert.deepEqual(await app.stack(), [`/${word}LoginScreen`]);
      assert.deepEqual(app.errors, []);
      await app.close();
    });

test('gorvath: from the gallery through sign in to a cash-in payment and back to the dashboard alone', async () => {
  const app = await openApp({ waitForGallery: true });
  await toLogin(app, 'gorvath', 'Gorvath');

  // No field is checked: empty fields sign in.
  await button(app, 'Login').click();
  await app.waitForRoute('/gorvathDashboardScreen');
  assert.deepEqual(await app.stack(), ['/gorvathDashboardScreen']);
  // textContent keeps blanks, so the space after the number belongs to the expected text. It also
  // fails if more than one balance matches.
  assert.equal(await app.top().locator('[data-balance]').textContent(), '4500.0 ');
  const amounts = await app.top().locator('[data-amount]').allTextContents();
  assert.deepEqual(amounts.slice(0, 2), [' -150.0 USD', ' 50.0 BTC']);
  assert.equal(amounts[7], ' -1425.0 GBP');

  await button(app, 'Cash In').click();
  await app.waitForRoute('/gorvathCashInScreen');
  // The card is picked by its text first, so that the click below lands on this gateway's own
  // "Cash In".
  const paypal = app.top().locator('[data-gateway]').filter({ hasText: 'PayPal - USD' });
  await paypal.getByRole('button', { name: 'Cash In' }).click();
  await app.page.getByText('Payment by CoinPayments - USD').waitFor();
  await app.top().getByText('Limit: 1.00 - 100 USD').waitFor();
  await button(app, 'Confirm').click();
  await app.waitForRoute('/gorvathPaymentPreviewScreen');
  // The amount dialog stays open beneath the preview.
  assert.deepEqual(await app.stack(), [
    '/gorvathDashboardScreen',
    '/gorvathCashInScreen',
    '(dialog)',
    '/gorvathPaymentPreviewScreen',
  ]);
  await button(app, 'Confirm').click();
  await app.top().getByText('Your Payment is Success').waitFor();
  await button(app, 'OKAY').click();
  await app.waitForRoute('/gorvathDashboardScreen');
  assert.deepEqual(await app.stack(), ['/gorvathDashboardScreen']);

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('brumid: registration code message, three cards, Arabic stored and restored by the Gorvath splash', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await toLogin(app, 'brumid', 'Brumid');

  await button(app, 'Register').click();
  await app.waitForRoute('/brumidRegisterScreen');
  // The login has a button of the same name. Without the wait for the route just before, this
  // click could hit the login again.
  await button(app, 'Register').click();
  await app.waitForRoute('/brumidEmailVerificationScreen');
  const message = app.top().locator('[data-otp-message]');
  assert.equal(await message.count(), 0);
  const code = app.top().getByLabel('E-mail code');
  await code.pressSequentially('12');
  // Two digits bring the message and the third takes it away; pressSequentially adds to what is
  // already typed, so "12" and "3" make one code.
  assert.equal(await message.textContent(), "I'm from validator");
  await code.pressSequentially('3');
  assert.equal(await message.count(), 0);
  // A typed digit is hidden behind the lock soon after.
  await page.waitForFunction(
    () => document.querySelector('[data-top="true"] [data-otp-cell="2"]')?.textContent === '',
  );
  await button(app, 'Verify').click();
  await app.waitForRoute('/brumidDashboardScreen');
  assert.deepEqual(await app.stack(), ['/brumidDashboardScreen']);
  assert.deepEqual(await app.top().locator('[data-balance]').allTextContents(), [
    '4500.0 USD',
    '4500.0 GBP',
    '4500.0 AUD',
  ]);

  await button(app, 'Open navigation menu').click();
  await page.getByRole('button', { name: 'Change Language', exact: true }).click();
  await app.waitForRoute('/brumidChangeLanguageScreen');
  assert.equal(await app.top().getByRole('radio', { name: 'English' }).isChecked(), true);
  await app.top().getByRole('radio', { name: 'Arabic' }).check();
  await button(app, 'Submit').click();
  // The drawer stays open beneath the pushed screen.
  await app.back();
  assert.deepEqual((await app.stack()).slice(-2), ['/brumidDashboardScreen', '(drawer)']);

  // The reload throws away what the page holds in memory but keeps the storage of the browser
  // context, so the language can survive only if it was stored.
  await page.reload();
  await page.waitForFunction(() => !!window.__velmora);
  await app.waitForRoute('/homeVelmora');
  // Gorvath is opened although the language was chosen in Brumid, which shows that the two share
  // the stored choice.
  await page.locator('[data-tile="Gorvath"]').click();
  await app.waitForRoute('/gorvathSplashScreen');
  await app.waitForRoute('/gorvathOnboardScreen', 6000);
  await app.open('/gorvathChangeLanguageScreen');
  await app.waitForRoute('/gorvathChangeLanguageScreen');
  assert.equal(await app.top().getByRole('radio', { name: 'Arabic' }).isChecked(), true);

  assert.deepEqual(app.errors, []);
  await app.close();
});
