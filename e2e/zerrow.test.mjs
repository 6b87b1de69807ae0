/*
 * Walks the Zerrow screens in a browser: a deposit from splash to confirmation, sign-up followed
 * by a fund, the drawer, and a few measured sizes. Routes are followed through app.stack(), which
 * shows whether a step pushed a screen or replaced what was there. Deposit and fund end in the
 * same preview and congratulation routes, so both read the preview rows through one helper. Each
 * test opens and closes its own app, and the browser they share is closed after the last one.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * Fields are found by their accessible name, so a changed label breaks these tests even when the
 * field itself still works.
 */
const field = (/** @type {App} */ app, /** @type {string} */ label) =>
  app.top().getByRole('textbox', { name: label, exact: true }).first();
/**
 * Returns the values in page order and does not wait for them, so callers first wait for something
 * on the preview screen.
 */
const rowValues = (/** @type {App} */ app) =>
  app.top().locator('[data-preview-row] [data-value]').allTextContents();
const ALERT = 'Please enter a value for amount';

test('zerrow: splash, onboarding, sign in, a deposit of 100 and back to a shell on the Deposit tab', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Zerrow"]').click();
  await app.waitForRoute('/splashScreenZerrow');
  await app.top().getByText('We Offer Virtual Prepaid Mastercard').waitFor();
  // The splash replaces the whole stack, gallery included.
  await app.waitForRoute('/zerrowOnboardScreenZerrow', 6000);
  assert.deepEqual(await app.stack(), ['/zerrowOnboardScreenZerrow']);
  await app.top().getByText('Get Your Own Virtual Prepaid Credit Card!').waitFor();
  assert.equal(await app.top().locator('[data-dot="on"]').count(), 1);

  await button(app, 'Get Started').click();
  await app.waitForRoute('/zerrowWelcomeScreenZerrow');
  await button(app, 'Sign In').click();
  await app.waitForRoute('/zerrowSignInScreenZerrow');
  // Empty fields are fine: the shell becomes the only route.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/zerrowNavigationScreenZerrow');
  assert.deepEqual(await app.stack(), ['/zerrowNavigationScreenZerrow']);
  await app.top().getByRole('heading', { name: 'Dashboard' }).waitFor();
  await button(app, 'Buy Card').waitFor();

  await app.top().getByRole('tab', { name: 'Deposit' }).click();
  await app.top().getByRole('heading', { name: 'Deposit' }).waitFor();
  // The missing "Buy Card" button shows that the dashboard body has gone, not just that the
  // heading changed.
  assert.equal(await button(app, 'Buy Card').count(), 0);
  await button(app, 'Continue').click();
  await page.getByText(ALERT).waitFor();
  await page.getByText('Alert', { exact: true }).waitFor();
  // An empty amount is refused in place: the message shows and the shell stays on top.
  assert.equal(await app.stack().then((s) => s.at(-1)), '/zerrowNavigationScreenZerrow');

  await field(app, 'Enter Amount').fill('100');
  await button(app, 'Continue').click();
  await app.waitForRoute('/customPreviewWidgetZerrow');
  await app.top().getByRole('heading', { name: 'Deposit Preview' }).waitFor();
  await app.top().getByText('Card Details').waitFor();
  // The rows are amount, fee, total and rate: 100 plus the fee of 6 gives 106. The preview writes
  // the amount as "100.0", while the message after confirming keeps "100" as typed.
  assert.deepEqual(await rowValues(app), ['100.0 USD', '6.0 USD', '106.0 USD', '1 USD = 1.00 USD']);

  await button(app, 'Confirm').click();
  await app.waitForRoute('/congratulationScreenZerrow');
  assert.equal(
    await app.top().locator('[data-message]').textContent(),
    "You've successfully 100 Deposit Money",
  );
  await button(app, 'Okay').click();
  await app.waitForRoute('/zerrowNavigationScreenZerrow');
  // Confirming pushes instead of clearing: first shell, preview, congratulation and the new shell
  // make four.
  assert.equal((await app.stack()).length, 4);
  // The new shell finds the first one's tab and amount.
  await app.top().getByRole('heading', { name: 'Deposit' }).waitFor();
  assert.equal(await field(app, 'Enter Amount').inputValue(), '100');

  assert.deepEqual(await app.brokenPictures(), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('zerrow: sign up, e-mail code, sign in again, and a fund of 12.5', async () => {
  const app = await openApp();
  await app.open('/zerrowWelcomeScreenZerrow');
  await button(app, 'Sign Up').click();
  await app.waitForRoute('/zerrowSignUpScreenZerrow');
  // The starting code is checked first, so that "+880" further down is proof of a change made by
  // the picker.
  await app.top().locator('[data-dial-code]').getByText('+1').waitFor();
  // The picked country's name goes to the picker, its dial code to the phone field.
  await app.top().getByRole('button', { name: 'Country United States' }).click();
  // The picker's search box and options are looked up on the whole page, not inside the current
  // screen.
  await app.page.getByRole('textbox', { name: 'Search' }).fill('Bangladesh');
  await app.page.getByRole('option').filter({ hasText: 'Bangladesh' }).first().click();
  await app.top().getByRole('button', { name: 'Country Bangladesh' }).waitFor();
  await app.top().locator('[data-dial-code]').getByText('+880').waitFor();
  await button(app, 'Sign Up').click();
  await app.waitForRoute('/oTPEmailVerificationScreenZerrow');

  const code = app.top().locator('input').first();
  // The click sets the focus, and the keyboard then types into whatever element holds it. The
  // later digits therefore depend on where the screen has moved the focus.
  await code.click();
  await app.page.keyboard.type('1');
  // One digit brings the message up, and it must be gone again once "123" has been entered.
  await app.top().getByText('please Fill Out The Field').waitFor();
  await app.page.keyboard.type('23');
  await app.top().getByText('please Fill Out The Field').waitFor({ state: 'detached' });
  assert.equal(await app.top().locator('[data-timer]').textContent(), '1:59');

  await button(app, 'Submit').click();
  await app.waitForRoute('/emailCongratulationScreenZerrow');
  await button(app, 'Okay').click();
  await app.waitForRoute('/zerrowSignInScreenZerrow');
  // Every step of the sign-up pushes, so the whole path stays below the sign-in screen, in
  // contrast to the onboarding above, where the splash clears the stack.
  assert.deepEqual(await app.stack(), [
    '/zerrowWelcomeScreenZerrow',
    '/zerrowSignUpScreenZerrow',
    '/oTPEmailVerificationScreenZerrow',
    '/emailCongratulationScreenZerrow',
    '/zerrowSignInScreenZerrow',
  ]);
  await button(app, 'Sign In').click();
  await app.waitForRoute('/zerrowNavigationScreenZerrow');

  await button(app, 'Fund').click();
  await app.waitForRoute('/fundScreenZerrow');
  await button(app, 'Continue').click();
  await app.page.getByText(ALERT).waitFor();
  await field(app, 'Enter Amount').fill('12.5');
  await button(app, 'Continue').click();
  await app.waitForRoute('/customPreviewWidgetZerrow');
  await app.top().getByRole('heading', { name: 'Fund Preview' }).waitFor();
  // The heading has already appeared, so a count of zero means the fund preview has no card
  // section, not that it is still loading.
  assert.equal(await app.top().getByText('Card Details').count(), 0);
  // 12.5 plus 6 gives 18.5. The fee is the same 6 as for the deposit of 100, so it does not grow
  // with the amount between these two cases.
  assert.deepEqual(await rowValues(app), ['12.5 USD', '6.0 USD', '18.5 USD', '1 USD = 1.00 USD']);
  await button(app, 'Confirm').click();
  await app.waitForRoute('/congratulationScreenZerrow');
  assert.equal(
    await app.top().locator('[data-message]').textContent(),
    "You've successfully 12.5 Deposit Money",
  );

  assert.deepEqual(await app.brokenPictures(), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('zerrow: the drawer items; "Rate Us" opens nothing on the web and sends no request', async () => {
  const app = await openApp();
  await app.open('/zerrowNavigationScreenZerrow');
  await app.top().getByRole('button', { name: 'Open navigation menu' }).click();
  // Taken with the drawer already open, so the comparison holds whether or not the drawer itself
  // counts as an entry.
  const drawerStack = await app.stack();
  for (const inert of ['Privacy Policy', 'Share App', 'Rate Us']) {
    // The drawer is not reopened between rounds, so each of these items must also leave it open
    // for the next click.
    await app.page.getByRole('button', { name: inert, exact: true }).click();
    assert.deepEqual(await app.stack(), drawerStack);
  }
  await app.page.getByRole('button', { name: 'Transaction History', exact: true }).click();
  await app.waitForRoute('/transactionHistoryScreenZerrow');
  assert.equal(await app.top().locator('[data-row]').count(), 8);
  await app.back();
  // After going back, "Sign Out" is pressed without opening the menu again, which requires the
  // drawer to be still open under the history screen.
  await app.page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  await app.waitForRoute('/zerrowSignInScreenZerrow');
  // Signing out pushes the sign-in screen and leaves the shell at the bottom of the stack.
  assert.equal((await app.stack())[0], '/zerrowNavigationScreenZerrow');
  // Gives errors that arrive late a moment to reach app.errors before the list is compared.
  await app.page.waitForTimeout(300);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('zerrow: the reset card, the code cells and the shell body take the sizes of their design', async () => {
  const app = await openApp();
  // boundingBox() gives null for an element that is not visible; the assertion turns that into a
  // message naming the selector.
  const box = async (/** @type {string} */ sel) => {
    const b = await app.top().locator(sel).first().boundingBox();
    assert.ok(b, `${sel} is drawn`);
    return b;
  };

  await app.open('/resetPasswordScreenZerrow');
  await app.waitForRoute('/resetPasswordScreenZerrow');
  const card = await app
    .top()
    .getByText('New Password', { exact: true })
    .evaluate((el) => {
      /** @type {Element | null} */
      let c = el;
      // Climbs from the label to the nearest white ancestor, taken to be the card. Computed
      // colours come back in rgb() form, so the comparison does not depend on how the style was
      // written.
      while (c && getComputedStyle(c).backgroundColor !== 'rgb(255, 255, 255)') c = c.parentElement;
      // No white box around it reads as no height.
      return c?.getBoundingClientRect().height ?? 0;
    });
  // The card should take 0.9 of the 690 high screen, which is 621; anything between 619 and 623
  // passes.
  assert.ok(Math.abs(card - 0.9 * 690) < 2, `reset card ${card} high`);

  await app.open('/oTPVerificationScreenZerrow');
  await app.waitForRoute('/oTPVerificationScreenZerrow');
  assert.equal(Math.round((await box('[data-otp-cell="0"]')).width), 50);

  // The tab pages run on behind the bar down to the screen's bottom edge.
  await app.open('/zerrowNavigationScreenZerrow');
  await app.waitForRoute('/zerrowNavigationScreenZerrow');
  const tab = await box('[data-tab="0"]');
  const bar = await box('nav[aria-label="Tabs"]');
  // The page must end at 690, the screen's bottom, and the bar must start above that point.
  // Together the two checks show that the page reaches behind the bar.
  assert.equal(Math.round(tab.y + tab.height), 690);
  assert.ok(bar.y < tab.y + tab.height);
  assert.deepEqual(app.errors, []);
  await app.close();
});
