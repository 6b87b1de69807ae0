/*
 * Drives the Pendrak money transfer screens in a real browser: the calculator and the four-step
 * wizard, the onboarding swipes, the password reset, and the drawer with a newly added recipient.
 * Values entered at one step are read back at later ones, such as the amount in the preview or the
 * new name in the recipients sheet, so the steps within a test must keep their order. Lookups
 * mostly start from app.top(), which makes the route waits between steps decide which screen is
 * read. Each test opens its own app and ends by checking that its error list is empty and closing
 * it.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';
import { INPUTS, drag, press } from './touch.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * With several buttons of one name this takes the earliest in the document. The sign-in page's
 * submit button is therefore looked up with last() in the first test and not through this helper.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * The label names a group around the input and not the input itself, so the group is found first
 * and its first input is used.
 */
const field = (/** @type {App} */ app, /** @type {string} */ label) =>
  app.top().getByRole('group', { name: label, exact: true }).locator('input').first();
const currency = (/** @type {App} */ app, /** @type {string} */ label) =>
  app.top().getByRole('group', { name: label, exact: true }).locator('[data-currency]');

/**
 * The options are searched for on the whole page, so they are found even if the list is drawn
 * outside the top route. The exact name keeps "India" from also matching a longer name that
 * contains it.
 */
async function choose(/** @type {App} */ app, /** @type {string} */ label, /** @type {string} */ item) {
  await app.top().getByRole('combobox', { name: label, exact: true }).click();
  await app.page.getByRole('option', { name: item, exact: true }).click();
}

test('pendrak: gallery, calculator, sign in, the four-step wizard and back to a fresh wizard', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Pendrak"]').click();
  await app.waitForRoute('/pendrakSplashScreen');
  // The splash replaces only itself: the gallery stays beneath the onboarding.
  await app.waitForRoute('/pendrakOnboardScreen', 5000);
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/pendrakOnboardScreen']);
  await app.top().getByText('Welcome to Pendrak').waitFor();

  await button(app, 'Transfer Calculator').click();
  await app.waitForRoute('/pendrakTransferCalculator');
  // The fee and rate box is absent until an amount is entered, so this must be read before the
  // fill.
  assert.equal(await app.top().locator('[data-box="fee-rate"]').count(), 0);
  await field(app, 'You Transfer').fill('100');
  // 100 × 1.59 gives 159.0. The 2.00 USD fee is shown on its own line and is not taken off the
  // converted amount.
  assert.equal(await field(app, 'Recipient Gets').inputValue(), '159.0');
  assert.equal(await app.top().locator('[data-line="fee"]').textContent(), '2.00 USD');
  assert.equal(await app.top().locator('[data-line="rate"]').textContent(), '1 USD = 1.59 AUD');

  // A new receiving country empties both fields; the code follows only with the next amount.
  await choose(app, 'Receiving Country', 'Japan');
  assert.equal(await field(app, 'You Transfer').inputValue(), '');
  assert.equal(await field(app, 'Recipient Gets').inputValue(), '');
  assert.equal(await currency(app, 'Recipient Gets').getAttribute('data-currency'), 'AUD');
  assert.equal(await app.top().locator('[data-box="fee-rate"]').count(), 0);
  await field(app, 'You Transfer').fill('100');
  // The rate here is 149.43 to the dollar: 100 × 149.43 = 14943.0. Only this new amount switches
  // the code from AUD to JPY.
  assert.equal(await field(app, 'Recipient Gets').inputValue(), '14943.0');
  assert.equal(await currency(app, 'Recipient Gets').getAttribute('data-currency'), 'JPY');
  // Text that is no number changes nothing.
  await field(app, 'You Transfer').fill('1,5');
  assert.equal(await field(app, 'Recipient Gets').inputValue(), '14943.0');

  await button(app, 'Sign In').click();
  await app.waitForRoute('/pendrakSignInScreen');
  // The calculator is missing from the stack: the sign-in page took its place, so going back would
  // lead to the onboarding.
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/pendrakOnboardScreen', '/pendrakSignInScreen']);
  // Empty fields are fine: the home page becomes the only route.
  await app.top().getByRole('button', { name: 'Sign In', exact: true }).last().click();
  await app.waitForRoute('/pendrakHomeScreen');
  assert.deepEqual(await app.stack(), ['/pendrakHomeScreen']);

  await app.top().getByRole('heading', { name: 'Amount Information' }).waitFor();
  assert.equal(await button(app, 'Back').count(), 0);
  // The wizard starts from its own defaults, so the country and amount used in the calculator must
  // be entered again.
  await choose(app, 'Receiving Country', 'India');
  await field(app, 'You Transfer').fill('100');
  assert.equal(await field(app, 'Recipient Gets').inputValue(), '8237.0');

  await button(app, 'Next').click();
  await app.top().getByRole('heading', { name: 'Recipient Information' }).waitFor();
  await field(app, 'Select Recipient').click();
  const sheet = page.locator('[data-top="true"] [data-sheet="saved-recipients"]');
  await sheet.waitFor();
  // The name is read before the tap and compared later with the field and the preview, so the test
  // does not depend on who is in the saved list.
  const second = await sheet.locator('[data-recipient]').nth(1).getAttribute('data-recipient');
  await sheet.locator('[data-recipient]').nth(1).click();
  // The sheet stays open until it is dismissed.
  await sheet.waitFor();
  // A click lands in the middle of an element by default, where the sheet could cover the barrier;
  // the corner avoids that.
  await page.locator('[data-top="true"] [data-barrier="true"]').click({ position: { x: 10, y: 10 } });
  await app.waitForRoute('/pendrakHomeScreen');
  assert.equal(await field(app, 'Select Recipient').inputValue(), second);

  await button(app, 'Next').click();
  await app.top().getByRole('heading', { name: 'Payment Information' }).waitFor();
  // The payment step is passed without filling in or choosing anything.
  await button(app, 'Next').click();
  await app.top().getByRole('heading', { name: 'Preview' }).waitFor();
  const value = (/** @type {string} */ label) =>
    app.top().locator(`[data-row="${label}"] [data-value]`).textContent();
  assert.equal(await value('Receiving Country'), 'India');
  // The sent amount appears as it was typed, "100", while the converted one carries a decimal,
  // "8237.0", from 100 × 82.37.
  assert.equal(await value('You Transfer'), '100 USD');
  assert.equal(await value('Recipient Gets'), '8237.0 INR');
  assert.equal(await value('Exchange Rate'), '1 USD = 82.37 INR');
  assert.equal(await value('Transfer Fee'), '2.00 USD');
  assert.equal(await value('Recipient Name'), second);
  // The fourth of four steps reads 100; the first reads 25, as checked after the wizard restarts.
  assert.equal(await app.top().getByRole('progressbar').getAttribute('aria-valuenow'), '100');

  await button(app, 'Next').click();
  await app.top().getByText('Your money has been transfer successfully').waitFor();
  await button(app, 'OKAY').click();
  await app.waitForRoute('/pendrakHomeScreen');
  // The stack looked just the same before the transfer, so it cannot show that the page is new.
  // The emptied field, the country back at "Australia" and the progress back at 25 do.
  assert.deepEqual(await app.stack(), ['/pendrakHomeScreen']);
  await app.top().getByRole('heading', { name: 'Amount Information' }).waitFor();
  assert.equal(await field(app, 'Recipient Gets').inputValue(), '');
  assert.equal(
    await app.top().getByRole('combobox', { name: 'Receiving Country' }).textContent(),
    'Australia',
  );
  assert.equal(await app.top().getByRole('progressbar').getAttribute('aria-valuenow'), '25');

  assert.deepEqual(app.errors, []);
  await app.close();
});

/** Two swipes show the third page; the buttons work there as on every page. */
async function toThirdPage(/** @type {App} */ app, /** @type {'touch' | 'mouse'} */ input) {
  // Dots count from 0, so the two swipes make dots 1 and 2 current. Waiting for each dot keeps the
  // second swipe from starting before the first page change has registered.
  for (let i = 0; i < 2; i++) {
    await drag(input, app, 300, 200, 40, 200, { steps: 10, hold: 150 });
    await app
      .top()
      .locator(`[data-dot="${i + 1}"][data-current]`)
      .waitFor();
  }
  assert.equal(await app.top().locator('[data-current]').count(), 1);
}

// One test is registered per kind of input. The app is opened with touch to match, and the button
// is pressed with the same input as the swipes.
for (const input of INPUTS)
  test(`pendrak onboarding: two ${input} swipes show the third page, whose "Sign In" opens the sign-in`, async () => {
    const app = await openApp({ touch: input === 'touch' });
    await app.open('/pendrakOnboardScreen');
    await app.waitForRoute('/pendrakOnboardScreen');
    await toThirdPage(app, input);
    await press(input, button(app, 'Sign In'));
    await app.waitForRoute('/pendrakSignInScreen');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

test('pendrak: forgot password, code, reset and back to the onboarding alone', async () => {
  const app = await openApp();
  await app.open('/pendrakOnboardScreen');
  await app.waitForRoute('/pendrakOnboardScreen');
  await toThirdPage(app, 'mouse');
  await button(app, 'Sign In').click();
  await app.waitForRoute('/pendrakSignInScreen');
  await button(app, 'Forgot Password?').click();
  // The button and the dialog share the name "Forgot Password?", so the role is what shows that
  // the dialog has opened.
  await app.top().getByRole('dialog', { name: 'Forgot Password?' }).waitFor();
  await button(app, 'Submit').click();
  await app.waitForRoute('/pendrakOtpScreen');
  assert.equal(await app.top().locator('[data-countdown]').textContent(), '01:59');
  assert.equal(await button(app, 'Resend Code').count(), 0);
  // Two digits are enough for "Submit" to go on to the reset page.
  await app.top().getByLabel('One-time code').fill('12');
  await button(app, 'Submit').click();
  // The reset page takes the place of the code page, so "/pendrakOtpScreen" does not appear in the
  // stack below.
  await app.waitForRoute('/pendrakResetPasswordScreen');
  // The forgot-password dialog is still open beneath.
  assert.deepEqual(await app.stack(), [
    '/pendrakOnboardScreen',
    '/pendrakSignInScreen',
    '(dialog)',
    '/pendrakResetPasswordScreen',
  ]);
  // The two passwords differ, and the success message still follows.
  await field(app, 'New password').fill('one');
  await field(app, 'Confirm password').fill('two');
  await button(app, 'RESET PASSWORD').click();
  await app.top().getByText('Your password has been reset successfully, Sign in again').waitFor();
  await button(app, 'OKAY').click();
  await app.waitForRoute('/pendrakOnboardScreen');
  assert.deepEqual(await app.stack(), ['/pendrakOnboardScreen']);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('pendrak: the drawer opens the account pages and a new recipient joins the sheet', async () => {
  const app = await openApp();
  await app.open('/pendrakHomeScreen');
  await app.waitForRoute('/pendrakHomeScreen');
  await button(app, 'Menu').click();
  await app.top().getByText('Sign Out', { exact: true }).waitFor();
  // An image counts as complete once loading has ended, even if it failed. Waiting for that first
  // means the broken-picture check does not run while images are still loading.
  await app.page.waitForFunction(() => [...document.querySelectorAll('img')].every((i) => i.complete));
  assert.deepEqual(await app.brokenPictures(), []);
  await app.top().getByText('Transfer Log', { exact: true }).click();
  await app.waitForRoute('/pendrakTransferLogScreen');
  assert.equal(await app.top().locator('[data-log-row]').count(), 16);
  // nth counts from 0, so this is the fourth amount in the log.
  assert.equal(await app.top().locator('[data-amount]').nth(3).textContent(), '100.00 AUD');
  await button(app, 'Back').click();
  // The drawer is still open on return.
  assert.deepEqual(await app.stack(), ['/pendrakHomeScreen', '(drawer)']);
  await app.top().getByText('Saved Recipients', { exact: true }).click();
  await app.waitForRoute('/pendrakSaveRecipientsScreen');
  await button(app, 'Add recipient').click();
  await app.waitForRoute('/pendrakAddRecipients');
  // Another country shows its dial code before the phone number at once.
  await app.top().getByRole('button', { name: 'Country United States' }).click();
  await app.top().getByRole('textbox', { name: 'Search' }).fill('United Kingdom');
  // hasText matches part of an option's text, so other text may stand beside the country name;
  // first() settles the choice if several options match.
  await app.top().getByRole('option').filter({ hasText: 'United Kingdom' }).first().click();
  await app.waitForRoute('/pendrakAddRecipients');
  await app.top().getByRole('button', { name: 'Country United Kingdom' }).waitFor();
  // textContent keeps whitespace and the comparison is strict, so both spaces after "+44" are part
  // of the expected text.
  assert.equal(
    await app.top().getByRole('group', { name: 'Phone Number' }).locator('[data-prefix]').textContent(),
    '+44  ',
  );
  await field(app, 'Recipient Name').fill('Zed Newcomer');
  await field(app, 'Recipient Email').fill('zed@mail.com');
  // On this page the button named "Sign In" saves the recipient and returns to the list. The phone
  // number was left empty.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/pendrakSaveRecipientsScreen');
  await button(app, 'Back').click();
  await app.top().getByText('Sign Out', { exact: true }).waitFor();
  // "Back" returned from the list to the open drawer; this second step closes the drawer, so that
  // the wizard can be used again.
  await app.back();
  await app.waitForRoute('/pendrakHomeScreen');
  await button(app, 'Next').click();
  await field(app, 'Select Recipient').click();
  const rows = app.page.locator('[data-top="true"] [data-sheet="saved-recipients"] [data-recipient]');
  // The new recipient is expected at the end of the list, so the last row is awaited before its
  // name is read.
  await rows.last().waitFor();
  assert.equal(await rows.last().getAttribute('data-recipient'), 'Zed Newcomer');
  // Adding does not choose it.
  await app.back();
  await app.waitForRoute('/pendrakHomeScreen');
  assert.notEqual(await field(app, 'Select Recipient').inputValue(), 'Zed Newcomer');
  assert.deepEqual(app.errors, []);
  await app.close();
});
