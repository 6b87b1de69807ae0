/*
 * Plays four walks through one template in a real browser and checks routes, texts and the route
 * stack on the way. Each test opens an app of its own, so no stack or form state passes from one
 * to the next, while the browser is shared and closed after the last test. The first walk goes in
 * through the gallery and sign-in; the others open a route by name and skip both. A click is
 * followed by a wait for the route it leads to before the next lookup, because lookups start from
 * whatever layer is on top.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * The name is matched whole and case-sensitively. Playwright refuses to click a locator that
 * matches several elements, so first() takes the earliest one where a screen repeats a name.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * Gives back a locator, not text, so callers still read textContent themselves. The title is
 * pasted into a quoted CSS selector and must equal data-row exactly; one holding a double quote
 * would break the selector.
 */
const value = (/** @type {App} */ app, /** @type {string} */ title) =>
  app.top().locator(`[data-row="${title}"] [data-value]`).first();
const choose = async (
  /** @type {App} */ app,
  /** @type {string} */ dropdown,
  /** @type {string} */ entry,
) => {
  await app.top().getByRole('combobox', { name: dropdown }).click();
  // The entry is looked up from the page and not from app.top(), so it is found wherever the open
  // list is drawn.
  await app.page.getByRole('option', { name: entry, exact: true }).click();
};

test('tulvine: from the gallery through sign-in to a bank transfer and back to the success screen', async () => {
  const app = await openApp({ waitForGallery: true });
  await app.page.locator('[data-tile="Tulvine"]').click();
  await app.waitForRoute('/splashScreenTulvine');
  await app.top().getByText('Version: 1.0').waitFor();

  // After 2 seconds the onboarding pages are all that is left on the stack.
  await app.waitForRoute('/onboardScreenTulvine', 6000);
  assert.deepEqual(await app.stack(), ['/onboardScreenTulvine']);

  // "Sign In" names a button on the onboarding page and again on the sign-in screen. The route
  // waits in between make sure the second click lands on the second one.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/chooseLanguageScreenTulvine');
  await button(app, 'Continue').click();
  await app.waitForRoute('/signInScreenTulvine');
  // Nothing has been typed, so this also pins that the form lets empty or preset fields through.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/dashboardScreenTulvine');

  await button(app, 'Send Money').click();
  await app.waitForRoute('/sendMoneyScreenTulvine');
  // Proceed does nothing until a type is chosen.
  await button(app, 'Proceed').click();
  assert.equal((await app.stack()).at(-1), '/sendMoneyScreenTulvine');
  await choose(app, 'Transaction Type', 'Bank Transfer');
  await app.top().getByPlaceholder('Account Holder Name').waitFor();
  await button(app, 'Proceed').click();
  await app.waitForRoute('/sendMoneyPreviewScreenTulvine');
  // The walk never picks a bank, so this value is the form's own preset, while the transaction
  // type below is the choice made on the form.
  assert.equal(await value(app, 'Bank').textContent(), 'UCB Bank');
  assert.equal(await value(app, 'Transaction Type').textContent(), 'Bank Transfer');

  await button(app, 'Send Now').click();
  await app.waitForRoute('/sendMoneyCongratulationScreenTulvine');
  await app.top().getByText('Your money has been Sent successfully').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/dashboardScreenTulvine');
  // Okay puts a new dashboard on top of the finished transfer instead of unwinding to the earlier
  // one. That is why the step back below lands on the success screen.
  assert.deepEqual((await app.stack()).slice(-4), [
    '/sendMoneyScreenTulvine',
    '/sendMoneyPreviewScreenTulvine',
    '/sendMoneyCongratulationScreenTulvine',
    '/dashboardScreenTulvine',
  ]);
  await app.back();
  await app.waitForRoute('/sendMoneyCongratulationScreenTulvine');

  // Read last so that it covers the whole walk. Comparing with an empty list makes a failure print
  // the messages themselves.
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('tulvine: the British Pound card, then add money through Paypal', async () => {
  const app = await openApp();
  await app.open('/dashboardScreenTulvine');
  await app.waitForRoute('/dashboardScreenTulvine');
  await app.top().locator('[data-card="British Pound"]').click();
  await app.waitForRoute('/currentBalanceScreenTulvine');
  await app.top().getByText('1000.00 EUR', { exact: true }).waitFor();
  await app.top().getByText('EUR Activity', { exact: true }).waitFor();

  await button(app, 'Add Money').click();
  await app.waitForRoute('/addMoneyScreenTulvine');
  // count() answers at once without waiting. Zero here and the waitFor after the choice together
  // show that choosing a gateway is what brings the preview up.
  assert.equal(await app.top().locator('[data-preview]').count(), 0);
  await choose(app, 'Payment Gateway', 'Paypal');
  await app.top().locator('[data-preview]').waitFor();
  await button(app, 'Proceed').click();
  await app.waitForRoute('/addMoneyPreviewScreenTulvine');
  // The comparison is case-sensitive: the entry is offered as "Paypal" but the preview row reads
  // "paypal".
  assert.equal(await value(app, 'Transaction Type').textContent(), 'paypal');
  assert.equal(await value(app, 'Added amount').textContent(), '100.00USD');

  await button(app, 'Add Now').click();
  await app.waitForRoute('/addMoneyCongratulationScreenTulvine');
  await app.top().getByText('Your money has been added successfully').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/dashboardScreenTulvine');

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('tulvine: the profile tab, the drawer switch and "Sign Out"', async () => {
  const app = await openApp();
  await app.open('/dashboardScreenTulvine');
  await app.waitForRoute('/dashboardScreenTulvine');
  await app.top().getByRole('tab', { name: 'Profile' }).click();
  await button(app, 'Edit Profile').click();
  await app.waitForRoute('/editProfileScreenTulvine');
  await app.back();
  await app.waitForRoute('/dashboardScreenTulvine');
  // The dashboard stayed alive under the edit page, so its selected tab is still Profile after the
  // step back.
  assert.equal(await app.top().getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'), 'true');
  assert.deepEqual(await app.brokenPictures(), []);

  await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
  const toggle = app.page.getByRole('switch', { name: 'Biometric Sign In' });
  assert.equal(await toggle.isChecked(), false);
  await toggle.click();
  assert.equal(await toggle.isChecked(), true);
  await app.page.getByRole('button', { name: 'Sign Out' }).click();
  await app.waitForRoute('/signInScreenTulvine');
  // Signing out puts the sign-in screen on top and leaves the dashboard in the stack below it.
  assert.ok((await app.stack()).includes('/dashboardScreenTulvine'));

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('tulvine: the two-factor copy button copies the offered key and says so', async () => {
  const app = await openApp();
  // Without this grant the clipboard read at the end of the test can be refused by the browser.
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.open('/twoFaSecurityScreenTulvine');
  await app.waitForRoute('/twoFaSecurityScreenTulvine');
  // The offered key is the field's placeholder. Typing something else first lets the clipboard
  // check tell the offered key from the field's content.
  await app.top().getByPlaceholder('TQMB4WXLEHA2JUCY').fill('typed text');
  await button(app, 'Copy').click();
  // Clipboard writes are asynchronous, so the message is awaited before the clipboard is read.
  await app.page.getByText('copied to clipboard', { exact: true }).waitFor();
  assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), 'TQMB4WXLEHA2JUCY');

  assert.deepEqual(app.errors, []);
  await app.close();
});
