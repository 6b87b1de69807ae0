/*
 * Exercises the Ombrel Pro screens: the way from the gallery to the home shell with an add-money
 * round, then an invoice from creation through preview and confirmation to its update screen. Both
 * tests finish a flow and open its form a second time, because what they guard is the life of the
 * form's state: it must last across the screens of one flow and be gone at the next visit. The
 * second test skips the gallery and opens the shell directly.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * Exact matching matters on these screens: "Invoice", "Create Invoice", "Update Invoice" and
 * "Invoice options" would otherwise match one another's searches.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
const row = (/** @type {App} */ app, /** @type {string} */ label) =>
  app.top().locator(`[data-row="${label}"]`).first();

test('ombrel pro: from the gallery through sign-in to the home shell, and add money twice', async () => {
  const app = await openApp({ waitForGallery: true });
  await app.page.locator('[data-tile="Ombrel Pro"]').click();
  await app.waitForRoute('/ombrelProSplashScreen');
  await app.top().locator('img[src*="ombrelpro/images/logo/logo.png"]').waitFor();

  // After 3 seconds the onboarding replaces the whole stack.
  await app.waitForRoute('/ombrelProOnBoardScreen', 6000);
  // A single entry means that the splash is no longer on the stack and back cannot return to it.
  assert.deepEqual(await app.stack(), ['/ombrelProOnBoardScreen']);
  await app.top().getByText('An easy way to safely save your money using Ombrel').waitFor();
  await button(app, 'Next').click();
  await button(app, 'Next').click();
  await button(app, 'Get Started').waitFor();
  assert.equal(await app.top().getByText('Skip', { exact: true }).count(), 0);
  await button(app, 'Get Started').click();
  await app.waitForRoute('/ombrelProWelcomeScreen');
  await app.top().getByText('Welcome to Ombrel').waitFor();

  await button(app, 'Sign In').click();
  await app.waitForRoute('/ombrelProLoginScreen');
  // Nothing typed: "Sign In" moves on all the same.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/ombrelProNavigationScreen');
  await app.top().getByText('Tap for Balance').first().waitFor();
  await app.top().getByText('My Ombrel').waitFor();

  await button(app, 'Add Money').click();
  await app.waitForRoute('/ombrelProAddMoneyMoneyScreen');
  assert.equal(await row(app, 'Add Amount').textContent(), '0 USD');
  await app.top().getByPlaceholder('0.00').fill('100');
  // The card follows when the field loses focus, not per keystroke.
  assert.equal(await row(app, 'Total Charge').textContent(), '0.0 USD');
  await app.top().getByPlaceholder('0.00').blur();
  // After the blur the card takes the amount as typed, "100", while the worked-out rows carry a
  // decimal: charge 3.0, payable 100 + 3.0 = 103.0.
  assert.equal(await row(app, 'Add Amount').textContent(), '100 USD');
  assert.equal(await row(app, 'Total Charge').textContent(), '3.0 USD');
  assert.equal(await row(app, 'Payable Amount').textContent(), '103.0 USD');

  await button(app, 'Add Money').click();
  await app.waitForRoute('/ombrelProConfirmAddMoneyScreen');
  await app.top().getByText('Your money has been Added successfully').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/ombrelProNavigationScreen');

  // The flow was released: the next visit starts fresh.
  await button(app, 'Add Money').click();
  await app.waitForRoute('/ombrelProAddMoneyMoneyScreen');
  // The field starts with the value "0", not empty. It can still be found by its placeholder,
  // since that attribute stays when a value hides it.
  assert.equal(await app.top().getByPlaceholder('0.00').inputValue(), '0');
  assert.equal(await row(app, 'Gateway').textContent(), 'Paypal');
  assert.equal(await row(app, 'Payable Amount').textContent(), '0.0 USD');

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('ombrel pro: an invoice runs to its preview, its success card and the update screen', async () => {
  const app = await openApp();
  const { page } = app;
  await app.open('/ombrelProNavigationScreen');
  await app.waitForRoute('/ombrelProNavigationScreen');

  await button(app, 'Invoice').click();
  await app.waitForRoute('/ombrelProInvoiceScreen');
  await button(app, 'Create Invoice').click();
  await app.waitForRoute('/ombrelProCreateInvoiceScreen');
  await app.top().getByPlaceholder('Invoice To').fill('Ann Lee');
  await app.top().getByPlaceholder('0.00').fill('250');
  // The amount is committed by leaving the field, so this comes before "Create Invoice" is
  // pressed.
  await app.top().getByPlaceholder('0.00').blur();
  await button(app, 'Create Invoice').click();
  await app.waitForRoute('/ombrelProInvoicePreviewScreen');
  assert.equal(await row(app, 'Invoice To').textContent(), 'Ann Lee');
  assert.equal(await row(app, 'Amount').textContent(), '250 USD');
  assert.equal(await row(app, 'Total Charge').textContent(), '1.0 USD');
  assert.equal(await row(app, 'Payable Amount').textContent(), '11.00 USD');

  await button(app, 'Confirm').click();
  await app.waitForRoute('/ombrelProConfirmInvoiceScreen');
  await app.top().getByText('Your Invoice has been created successfully.').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/ombrelProInvoiceUpdateScreen');
  // The name and amount typed on the create screen must still be there after the preview and the
  // confirmation, so the flow's state has to outlive those route changes.
  assert.equal(await app.top().getByPlaceholder('Invoice To').inputValue(), 'Ann Lee');
  assert.equal(await app.top().getByPlaceholder('0.00').inputValue(), '250');

  await button(app, 'Invoice options').click();
  // The menu is looked up in the whole page, not through the top screen.
  const menu = page.getByRole('menu', { name: 'Invoice options' });
  await menu.waitFor();
  await menu.getByText('Publish Invoice').click();
  // Choosing "Publish Invoice" does not close the menu. It has its own place on the stack, so the
  // back() that follows pops the menu and leaves the update screen in view.
  await menu.waitFor();
  assert.equal(await app.back(), 'popped');
  await app.waitForRoute('/ombrelProInvoiceUpdateScreen');

  await button(app, 'Update Invoice').click();
  await app.waitForRoute('/ombrelProNavigationScreen');
  // A fresh controller behind the list again.
  await button(app, 'Invoice').click();
  await button(app, 'Create Invoice').click();
  await app.waitForRoute('/ombrelProCreateInvoiceScreen');
  // "Ann Lee" was entered in the first round, so an empty field shows that leaving through "Update
  // Invoice" dropped the old state.
  assert.equal(await app.top().getByPlaceholder('Invoice To').inputValue(), '');

  assert.deepEqual(app.errors, []);
  await app.close();
});
