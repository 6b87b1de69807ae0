/*
 * Drives the Yolvast screens in a browser through two scenarios: a transaction from gallery to
 * confirmation, and the upkeep of payout accounts. The small helpers find controls inside
 * app.top(), while option lists and message bars are looked up on the whole page. Each test opens
 * an app of its own and closes it at the end, and the after hook shuts the shared browser once
 * both are done. Within a test the order of steps matters, because later checks read what earlier
 * steps typed, stored or pushed on the route stack.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * The exact match keeps a button whose name only contains the wanted text from being picked, and
 * the first match is taken when several share the name.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * Rows repeat their label once per item, so n counts from zero across the preview: value(app,
 * 'Item Type', 1) reads the second item's type.
 */
const value = (/** @type {App} */ app, /** @type {string} */ label, n = 0) =>
  app.top().locator(`[data-row="${label}"] [data-value]`).nth(n);
/**
 * Exact matters here: without it the hint "Enter" would also match "Enter Account Name" and the
 * click or text could land in the wrong field.
 */
const field = (/** @type {App} */ app, /** @type {string} */ hint) =>
  app.top().getByPlaceholder(hint, { exact: true }).first();

/**
 * The combobox is found inside the current screen but its option on the whole page, so the choice
 * works wherever the opened list is attached.
 */
async function choose(/** @type {App} */ app, /** @type {string} */ combo, /** @type {string} */ option) {
  await app.top().getByRole('combobox', { name: combo }).click();
  await app.page.getByRole('option', { name: option, exact: true }).click();
}

test('yolvast: from the gallery through sign-in to a created transaction and back to the home shell', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  // The count changes every 20 ms: note every value it shows.
  await page.evaluate(() => {
    window.__progress = [];
    // Watching the body also catches a progress element added later. The observer has to be in
    // place before the tile is clicked, or the first values could be missed; a value equal to the
    // last one noted is dropped.
    new MutationObserver(() => {
      const t = document.querySelector('[data-progress]')?.textContent;
      if (t && window.__progress.at(-1) !== t) window.__progress.push(t);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.locator('[data-tile="Yolvast"]').click();
  await app.waitForRoute('/yolvastOnboardScreen', 8000);
  const seen = await page.evaluate(() => window.__progress);
  // Only the two ends are compared, since one observer callback can cover several changes and so
  // skip values in between.
  assert.equal(seen[0], '0%');
  assert.equal(seen.at(-1), '100%');
  assert.deepEqual(await app.stack(), ['/yolvastOnboardScreen']);

  // Pages 1 to 3 move on; the fourth "Get Started" pushes the welcome page.
  for (let i = 0; i < 3; i++) {
    await button(app, 'Get Started').click();
    // Waits until the first lit dot is the dot at index i + 1, so after the first click the second
    // dot must be lit. Without the wait the next click could come before the page has moved.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-dot="on"]')[0] === document.querySelectorAll('[data-dot]')[n],
      i + 1,
    );
  }
  await app.top().getByText('Never buy or sell online without using Yolvast').waitFor();
  await button(app, 'Get Started').click();
  await app.waitForRoute('/yolvastWelcomeScreen');

  await button(app, 'Sign In').click();
  await app.waitForRoute('/yolvastSignInScreen');
  assert.equal(await app.top().getByLabel('Email Address').inputValue(), '');
  assert.equal(await app.top().getByLabel('Password', { exact: true }).inputValue(), '');
  await button(app, 'Sign In').click();
  await app.waitForRoute('/yolvastHomeScreen');
  // Signing in with both fields empty is accepted, and it leaves home as the sole route, so
  // nothing of the onboarding remains to go back to.
  assert.deepEqual(await app.stack(), ['/yolvastHomeScreen']);
  assert.equal(await app.top().getByRole('tab', { name: 'Dashboard' }).getAttribute('aria-selected'), 'true');

  // One motor vehicle, stored with "Add Another Item", then a second (untouched) item on "Continue".
  await button(app, 'Start Transaction').click();
  await app.waitForRoute('/yolvastStartTransactionScreen');
  await field(app, 'Enter Transaction Title').fill('Family car');
  await choose(app, 'Item Type', 'Motor Vehicle');
  await choose(app, 'Item Category', 'Boats');
  // Two fields carry the hint "0.00". This helper takes the first, the item price; the second,
  // filled further down by index, is the shipping cost.
  await field(app, '0.00').fill('12000');
  // These fields share one hint, so position alone tells them apart. The preview later shows index
  // 0 as Make and index 3 as Odometer; a reordered form would break these lines.
  await app.top().getByPlaceholder('Enter', { exact: true }).nth(0).fill('Volvo');
  await app.top().getByPlaceholder('Enter', { exact: true }).nth(1).fill('V60');
  await app.top().getByPlaceholder('Enter', { exact: true }).nth(2).fill('2019');
  await app.top().getByPlaceholder('Enter', { exact: true }).nth(3).fill('42000');
  await choose(app, 'Shipping Method', 'Cargo Shipping');
  await choose(app, 'Shipping Fee Paid By', 'Seller');
  await app.top().getByPlaceholder('0.00').nth(1).fill('300');
  await button(app, 'Add Another Item').click();
  await page.getByText('Successfully Added', { exact: true }).waitFor();
  // The emptied title shows that the form was reset after storing the item, so what "Continue"
  // adds next is a separate entry.
  assert.equal(await field(app, 'Enter Transaction Title').inputValue(), '');
  await button(app, 'Continue').click();
  await app.waitForRoute('/yolvastSellerDetailScreen');

  await field(app, 'Enter Seller Name').fill('Sam Seller');
  await field(app, 'Enter Seller Email Address').fill('sam@example.com');
  await button(app, 'Continue').click();
  await app.waitForRoute('/yolvastTransactionPreviewScreen');
  // The seller detail route is absent: the preview took its place, so going back from here leads
  // to the transaction form.
  assert.deepEqual(await app.stack(), [
    '/yolvastHomeScreen',
    '/yolvastStartTransactionScreen',
    '/yolvastTransactionPreviewScreen',
  ]);

  // One item came from "Add Another Item" and one from "Continue", which makes two groups of each
  // kind.
  assert.equal(await app.top().locator('[data-item-group]').count(), 2);
  assert.equal(await app.top().locator('[data-shipping-group]').count(), 2);
  assert.equal(await value(app, 'Transaction Title').textContent(), 'Family car');
  assert.equal(await value(app, 'Item Type').textContent(), 'Motor Vehicle');
  assert.equal(await value(app, 'Item Category').textContent(), 'Boats');
  assert.equal(await value(app, 'Make').textContent(), 'Volvo');
  assert.equal(await value(app, 'Odometer').textContent(), '42000');
  assert.equal(await value(app, 'Price').textContent(), '12000');
  assert.equal(await value(app, 'Method').textContent(), 'Cargo Shipping');
  assert.equal(await value(app, 'Cost').textContent(), '300');
  assert.equal(await value(app, 'Name').textContent(), 'Sam Seller');
  // The second item keeps the chosen type and selections; its texts are empty.
  assert.equal(await value(app, 'Item Type', 1).textContent(), 'Motor Vehicle');
  assert.equal(await value(app, 'Transaction Title', 1).textContent(), '');
  assert.equal(await value(app, 'Method', 1).textContent(), 'Cargo Shipping');
  assert.equal(await value(app, 'Subtotal').textContent(), '0.00 USD');
  assert.equal(await value(app, 'Shipping Fee').textContent(), '10.00 USD');
  assert.equal(await value(app, 'Yolvast Fee').textContent(), '5.00 USD');
  assert.equal(await value(app, 'Buyer Will Be Pay').textContent(), '0.00 USD');

  await button(app, 'Confirm').click();
  await app.waitForRoute('/yolvastTransactionCreatedScreen');
  assert.equal(await app.top().locator('[data-share-text]').textContent(), 'inpagevud=73504182965pkwrtne');
  await button(app, 'Okay').click();
  await app.waitForRoute('/yolvastHomeScreen');
  assert.deepEqual(await app.stack(), ['/yolvastHomeScreen']);

  // The picture check needs the page still open, so it comes before close. Comparing with an empty
  // list makes a failure print the offending entries.
  assert.deepEqual(await app.brokenPictures(), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('yolvast: payout accounts are checked on add, listed and deleted', async () => {
  const app = await openApp();
  const { page } = app;
  // Opens the home route directly, without the gallery and sign-in steps that the first test
  // covers.
  await app.open('/yolvastHomeScreen');
  await app.waitForRoute('/yolvastHomeScreen');
  await app.top().getByRole('tab', { name: 'Profile' }).click();
  await app.top().getByText('Disbursement Methods', { exact: true }).click();
  await app.waitForRoute('/yolvastDisbursementMethodsScreen');
  const rows = () => app.top().locator('[data-account-row]');
  // count() reads at once and does not wait, which is why the route wait has to come before it.
  assert.equal(await rows().count(), 3);
  assert.equal(await rows().first().locator('[data-mask]').textContent(), '**** **** **** 1287');

  await button(app, 'Add New Method').click();
  await app.waitForRoute('/yolvastAddDisbursementMethodsScreen');
  // The form replaced the account list on the stack instead of covering it, so the list seen after
  // saving is a newly opened route.
  assert.deepEqual(await app.stack(), ['/yolvastHomeScreen', '/yolvastAddDisbursementMethodsScreen']);
  // Everything but the account number is filled in, so the refusal below comes from that one gap.
  await field(app, 'Enter Account Name').fill('Jo Doe');
  await field(app, 'MM/YYYY').fill('01/2030');
  await field(app, 'Enter').fill('123');
  await button(app, 'Save').click();
  await page.getByText('Please Set Inputs', { exact: true }).waitFor();
  await page.locator('[data-snackbar]').getByText('Alert', { exact: true }).waitFor();
  assert.equal(await app.stack().then((s) => s.at(-1)), '/yolvastAddDisbursementMethodsScreen');

  // Two digits are enough to be accepted, and the mask then shows them whole: "99" becomes "****
  // **** **** 99".
  await field(app, 'Enter Account Number').fill('99');
  await button(app, 'Save').click();
  await app.waitForRoute('/yolvastDisbursementMethodsScreen');
  // The bars queue: "Success" follows the "Alert" still on view.
  await page.locator('[data-snackbar]').getByText('Success', { exact: true }).waitFor({ timeout: 12000 });
  await page.getByText('Successfully Added', { exact: true }).waitFor();
  assert.equal(await rows().count(), 4);
  // The new account goes to the end of the list, and its row is keyed "Bank1", not by the typed
  // account name "Jo Doe".
  assert.equal(await rows().last().getAttribute('data-account-row'), 'Bank1');
  assert.equal(await rows().last().locator('[data-mask]').textContent(), '**** **** **** 99');

  await app.top().getByRole('button', { name: 'Delete AB Bank' }).click();
  assert.equal(await rows().count(), 3);
  // Four rows less one leaves three. Comparing the names in order shows that the right row went
  // and that the others kept their places.
  assert.deepEqual(await rows().evaluateAll((els) => els.map((e) => e.getAttribute('data-account-row'))), [
    'UCB Bank',
    'Islamic Bank',
    'Bank1',
  ]);

  assert.deepEqual(app.errors, []);
  await app.close();
});
