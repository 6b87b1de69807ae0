/*
 * Walks the jastrel screens in a browser along two roads and checks the route stack at the turns
 * that matter. The first starts at the gallery and goes by splash, introduction and sign-in to the
 * home shell, an instrument's chart and the trading list. The second opens the home route directly
 * and follows the menu to a deposit and its success dialog. The helpers look inside the top route,
 * so a route wait has to come before a lookup on a new screen.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * There is no first() here, so a click fails if two tabs on the top route share the name.
 */
const tab = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('tab', { name, exact: true });
/**
 * Limits the rows to one named list, so another list on the same page does not add to the count.
 */
const rows = (/** @type {App} */ app, /** @type {string} */ list) =>
  app.top().locator(`[data-list="${list}"] [data-market-row]`);

test('jastrel: start road, home shell, the instrument chart and the trading list', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Jastrel"]').click();
  await app.waitForRoute('/jastrelSplashScreen');
  await app.top().getByText("Come to Trade, and Let's Get It Done", { exact: true }).waitFor();

  // After 2 s the whole stack is the introduction: the gallery is gone.
  await app.waitForRoute('/jastrelOnboardScreen', 5000);
  assert.deepEqual(await app.stack(), ['/jastrelOnboardScreen']);
  await button(app, 'Next').click();
  await app.top().getByText('Invest for the earning best', { exact: true }).waitFor();
  await button(app, 'Next').click();
  await button(app, 'Get Started').click();
  await app.waitForRoute('/jastrelWelcomeScreen');
  // Unlike the splash, the introduction stays below: the welcome screen is pushed on top of it.
  assert.deepEqual(await app.stack(), ['/jastrelOnboardScreen', '/jastrelWelcomeScreen']);
  await app.top().getByText('Welcome to Jastrel', { exact: true }).waitFor();

  await button(app, 'Sign in').click();
  await app.waitForRoute('/jastrelSignInScreen');
  // The field is empty and stays so, which shows that sign-in goes ahead without input.
  assert.equal(await app.top().getByLabel('Enter your email/user id').inputValue(), '');
  await button(app, 'Sign in').click();
  await app.waitForRoute('/jastrelHomeScreen');
  await app.top().getByRole('heading', { name: 'Home' }).waitFor();
  assert.equal(await rows(app, 'favorites').count(), 7);
  // Two of the seven favourites are marked as falling.
  assert.equal(await app.top().locator('[data-list="favorites"] [data-trend="down"]').count(), 2);

  // The pattern takes any button whose name begins with "view ", and first() picks the topmost in
  // document order.
  await app
    .top()
    .getByRole('button', { name: /^view / })
    .first()
    .click();
  await app.waitForRoute('/jastrelEduUsdScreen');
  // Four columns of the chart's default colour over the 1.0-2.0 scale.
  const columns = app.top().locator('[data-chart-section] svg path[fill="#5070dd"]');
  // count() below does not wait, so the chart must have drawn at least one column before the
  // columns are counted.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-top="true"] [data-chart-section] svg path[fill="#5070dd"]').length > 0,
  );
  assert.equal(await columns.count(), 4);
  await app.top().getByText('$1.5000', { exact: true }).waitFor();
  await app.top().getByText('May', { exact: true }).waitFor();
  await button(app, 'SELL 1.1321').click();
  // The volume is read straight after the SELL click, and the text must be exactly 2.50.
  assert.equal(await app.top().locator('[data-volume]').textContent(), '2.50');

  await app.back();
  await app.waitForRoute('/jastrelHomeScreen');
  await tab(app, 'TRADE').click();
  await app.top().getByRole('heading', { name: 'Trading' }).waitFor();
  assert.equal(await rows(app, 'trading').count(), 7);

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('jastrel: menu to the deposit flow, the success dialog and a new home shell over it', async () => {
  // No wait for the gallery is asked for, since the home route is opened by name.
  const app = await openApp();
  await app.open('/jastrelHomeScreen');
  await app.waitForRoute('/jastrelHomeScreen');
  await button(app, 'Menu').click();
  await app.waitForRoute('/jastrelMoreScreen');
  await button(app, 'Sing out').click();
  // The click on this entry leaves the menu on top, and the next step carries on from it.
  assert.equal((await app.stack()).at(-1), '/jastrelMoreScreen');
  await button(app, 'Wallet').click();
  await app.waitForRoute('/jastrelWalletScreen');
  await app.top().getByText('1000 000 USD', { exact: true }).waitFor();
  await button(app, 'Deposit').click();
  await app.waitForRoute('/jastrelDepositCardSelectScreen');
  await button(app, 'Skrill').click();
  await app.waitForRoute('/jastrelDepositMoneyScreen');
  await tab(app, 'OTHER ACCOUNT').click();
  await button(app, 'Proceed').click();
  await app.waitForRoute('/jastrelDepositReviewScreen');
  await button(app, 'Conform').click();
  await app.top().getByText('Your Payment is Success', { exact: true }).waitFor();
  assert.equal((await app.stack()).at(-1), '(dialog)');
  await button(app, 'Okay').click();
  await app.waitForRoute('/jastrelHomeScreen');
  // Looks at the last three entries alone. The new home shell lies over the dialog instead of
  // replacing it, so one step back shows the dialog again.
  assert.deepEqual((await app.stack()).slice(-3), [
    '/jastrelDepositReviewScreen',
    '(dialog)',
    '/jastrelHomeScreen',
  ]);
  await app.top().getByRole('heading', { name: 'Home' }).waitFor();
  await app.back();
  await app.top().getByText('Your Payment is Success', { exact: true }).waitFor();
  assert.equal((await app.stack()).at(-1), '(dialog)');

  assert.deepEqual(app.errors, []);
  await app.close();
});
