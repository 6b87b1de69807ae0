/*
 * Checks the Holvest screens in a real browser: the walk from the gallery to a payment, the sums
 * of two money forms, and what state and stack entries remain when screens open and close. Each
 * test works in an app of its own and asserts at its end that no error was collected. The
 * assertions compare once without retrying, so the waits for a route or an element have to come
 * before them.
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

test('holvest: from the gallery through sign-in to add money and back to the home shell', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Holvest"]').click();
  await app.waitForRoute('/splashScreenHolvest');

  // The splash replaces the whole stack with the onboarding pages after 3 seconds.
  await app.waitForRoute('/onBoardScreenHolvest', 6000);
  assert.deepEqual(await app.stack(), ['/onBoardScreenHolvest']);
  await button(app, 'Next').click();
  await button(app, 'Next').click();
  // The wait has to come before the count of "Skip", because count() answers at once and could
  // still see the page before.
  await button(app, 'Get Started').waitFor();
  assert.equal(await app.top().getByText('Skip', { exact: true }).count(), 0);
  await button(app, 'Get Started').click();
  await app.waitForRoute('/welcomeScreenHolvest');

  await button(app, 'Sign In').click();
  await app.waitForRoute('/loginScreenHolvest');
  // The welcome page has a "Sign In" too, so the wait for the login keeps this click off the first
  // one. Nothing is typed before it, and the home shell opens all the same.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/navigationScreenHolvest');
  assert.equal(await app.top().getByRole('tab', { name: 'HOME' }).getAttribute('aria-selected'), 'true');
  await app.top().getByText('Tap for Balance').first().waitFor();

  await button(app, 'Add Money').click();
  await app.waitForRoute('/addMoneyMoneyScreenHolvest');
  assert.equal(await row(app, 'Add Amount').textContent(), '0 USD');
  assert.equal(await row(app, 'Payable Amount').textContent(), '0.0 USD');

  await app.top().getByRole('combobox', { name: 'Your Wallet' }).click();
  await page.getByRole('option', { name: 'GBP', exact: true }).click();
  await app.top().getByPlaceholder('0.00').fill('250.5');
  assert.equal(await row(app, 'Wallet').textContent(), 'GBP');
  assert.equal(await row(app, 'Add Amount').textContent(), '250.5 GBP');
  assert.equal(await row(app, 'Total Charge').textContent(), '4.505 GBP');
  // The charge comes on top of the amount, 250.5 + 4.505 = 255.005, and the sum is shown with all
  // its decimals in the chosen wallet's currency.
  assert.equal(await row(app, 'Payable Amount').textContent(), '255.005 GBP');

  await button(app, 'Add Money').click();
  await app.waitForRoute('/confirmAddMoneyScreenHolvest');
  await app.top().getByText('Your money has been Added successfully').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/navigationScreenHolvest');
  // The home shell is pushed anew, not gone back to, so the two pages of the flow still lie under
  // it.
  assert.deepEqual((await app.stack()).slice(-3), [
    '/addMoneyMoneyScreenHolvest',
    '/confirmAddMoneyScreenHolvest',
    '/navigationScreenHolvest',
  ]);

  // The flow was released: a new visit starts again from USD and "0".
  await button(app, 'Add Money').click();
  await app.waitForRoute('/addMoneyMoneyScreenHolvest');
  assert.equal(await row(app, 'Add Amount').textContent(), '0 USD');

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('holvest: the remittance tab converts both ways with the rate table', async () => {
  const app = await openApp();
  await app.open('/navigationScreenHolvest');
  await app.waitForRoute('/navigationScreenHolvest');
  await app.top().getByRole('tab', { name: 'REMITTANCE' }).click();
  const youSend = app.top().getByRole('group', { name: 'You Send' }).locator('input');
  const receiverGets = app.top().getByRole('group', { name: 'Receiver Gets' }).locator('input');
  const rate = app.top().locator('[data-line="rate"]').first();
  const payable = app.top().locator('[data-summary="Total Payable :"]').first();
  const charge = app.top().locator('[data-summary="Total Charge :"]').first();

  assert.equal(await rate.textContent(), 'Exchange Rate: 1 USD  = 1.0 USD');
  await youSend.fill('100');
  assert.equal(await receiverGets.inputValue(), '100.00');
  assert.equal(await charge.textContent(), '2.0500 USD');
  // 100 plus the charge of 2.05, with two decimals where the charge has four. The blank at the end
  // is part of the text.
  assert.equal(await payable.textContent(), '102.05 USD ');

  await app.top().getByRole('combobox', { name: 'Receiver Gets currency' }).click();
  await app.page.getByRole('option', { name: 'AUD', exact: true }).click();
  assert.equal(await rate.textContent(), 'Exchange Rate: 1 USD  = 1.42 AUD');
  // Choosing a currency keeps the receiver's 100 and works back to the sender: 100 / 1.42 = 70.42.
  // With the charge of 2.05 that makes 72.47 payable.
  assert.equal(await youSend.inputValue(), '70.42');
  assert.equal(await payable.textContent(), '72.47 USD ');

  await youSend.fill('100');
  assert.equal(await receiverGets.inputValue(), '142.00');
  assert.equal(await payable.textContent(), '102.05 USD ');

  await receiverGets.fill('142');
  assert.equal(await youSend.inputValue(), '100.00');
  // It matters which field was typed in: the same pair of 100 and 142 gave 102.05 when the
  // sender's amount was filled, but filling the receiver's brings a charge of 2.0710, and 102.071
  // is shown as 102.07.
  assert.equal(await charge.textContent(), '2.0710 USD');
  assert.equal(await payable.textContent(), '102.07 USD ');

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('holvest: the dashboard tab and the verify-account page it pushes share one controller', async () => {
  const app = await openApp();
  await app.open('/navigationScreenHolvest');
  await app.top().getByRole('button', { name: 'Pending', exact: true }).click();
  await app.waitForRoute('/verifyAccountScreenHolvest');
  await app.top().getByPlaceholder('Enter NID Name').fill('Jane Roe');
  // Goes back through the browser's own history, not through the app's hook, so that way out of a
  // pushed page is covered too.
  await app.page.goBack();
  await app.waitForRoute('/navigationScreenHolvest');
  // The tab's controller outlives the pushed page: opening it again shows what was typed.
  await app.top().getByRole('button', { name: 'Pending', exact: true }).click();
  await app.waitForRoute('/verifyAccountScreenHolvest');
  assert.equal(await app.top().getByPlaceholder('Enter NID Name').inputValue(), 'Jane Roe');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('holvest: the app-bar logo opens the drawer, and its entries push their pages', async () => {
  const app = await openApp();
  await app.open('/navigationScreenHolvest');
  await button(app, 'Menu').click();
  await button(app, 'Withdraw Money').click();
  await app.waitForRoute('/withdrawScreenHolvest');
  assert.deepEqual((await app.stack()).slice(-3), [
    '/navigationScreenHolvest',
    '(drawer)',
    '/withdrawScreenHolvest',
  ]);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('holvest and ombrel: a tap on the profile picture opens the source sheet, one on its camera badge nothing', async () => {
  const app = await openApp();
  try {
    // One app serves both routes, because open starts a fresh stack: the sheet left open by the
    // first round is gone before the second.
    for (const route of ['/updateProfileScreenHolvest', '/ombrelUpdateProfileScreen']) {
      await app.open(route);
      await app.waitForRoute(route);
      // A real click: the badge must take it, not let it through to the picture under it.
      await app.top().locator('[aria-label="Profile picture"] + svg').click();
      // Had the click opened the sheet, it would be a second entry here.
      assert.deepEqual(await app.stack(), [route]);
      await app.top().getByRole('button', { name: 'Profile picture' }).click();
      await app.page.getByRole('button', { name: 'Gallery' }).waitFor();
      // The route and the sheet. The wait for "Gallery" comes first so that the stack is not read
      // before the sheet is up.
      assert.equal((await app.stack()).length, 2);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
