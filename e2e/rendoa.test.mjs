/*
 * Walks the Rendoa screens through the shared harness, in two tests that each open their own app.
 * The first follows one path from the gallery to a sent coin and checks that the typed e-mail
 * carries over and that the stack is emptied at the end. The second moves through the saving
 * screens and back, reading the selected tab on each. Both finish with an empty app.errors before
 * the app is closed.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * Takes the first selected tab in document order, so on a screen with several tab rows it reads
 * the topmost one in the markup.
 */
const selectedTab = (/** @type {App} */ app) =>
  app.top().locator('[role="tab"][aria-selected="true"]').first();

test('rendoa: from the gallery through sign-in to a sent coin and a new dashboard', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Rendoa"]').click();
  await app.waitForRoute('/rendoaSplashScreen');

  // After 2 s the splash gives its place to the onboarding; the gallery stays below.
  await app.waitForRoute('/rendoaOnboardScreen', 6000);
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/rendoaOnboardScreen']);
  await button(app, 'Next').click();
  await button(app, 'Next').click();
  await button(app, 'Get Started').waitFor();
  // count() answers at once, so it is only meaningful after the wait for Get Started has shown
  // that the last page is up.
  assert.equal(await app.top().getByText('Skip', { exact: true }).count(), 0);
  await button(app, 'Get Started').click();
  await app.waitForRoute('/rendoaSignInScreen');

  // This address comes back further on: both fields of the send form are expected to hold it
  // without any more typing.
  await app.top().getByPlaceholder('Enter E-mail').fill('ann@example.com');
  await button(app, 'Sign in').click();
  await app.waitForRoute('/rendoaDashBoard');
  assert.equal(await app.top().getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  await app.top().getByText('Your Wallet').waitFor();

  await button(app, 'Send').click();
  await app.waitForRoute('/rendoaSendCrypto');
  await app.top().locator('[data-row="2.49 ETH"]').click();
  await app.waitForRoute('/rendoaSendCryptoInfo');
  assert.equal(await app.top().getByPlaceholder('Send Token').inputValue(), 'ann@example.com');
  assert.equal(await app.top().getByPlaceholder('Wallet Address').inputValue(), 'ann@example.com');
  await button(app, 'Continue').click();
  await app.waitForRoute('/rendoaSendCryptoSuccess');
  await button(app, 'Done').click();
  await app.waitForRoute('/rendoaDashBoard');
  // Done clears everything, the gallery and the first dashboard included, and leaves one new
  // dashboard with Home selected.
  assert.deepEqual(await app.stack(), ['/rendoaDashBoard']);
  assert.equal(await app.top().getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');

  assert.deepEqual(app.errors, []);
  assert.deepEqual(await app.brokenPictures(), []);
  await app.close();
});

// Each screen names its tabs differently, but the choice is one shared position. Picking Weekly
// makes the next screens open on Stacking and then DeFi, and the first screen, which began on
// Digital Investing, shows Staking on return.
test('rendoa: the saving screens share one selected tab', async () => {
  const app = await openApp();
  await app.open('/rendoaDashBoard');
  await app.waitForRoute('/rendoaDashBoard');
  await button(app, 'More').click();
  await app.waitForRoute('/rendoaMurreloSaving');
  assert.equal(await selectedTab(app).textContent(), 'Digital Investing');

  await button(app, 'Create a Plan').click();
  await app.waitForRoute('/rendoaBestCryptoCoinSaving');
  await app.top().getByRole('tab', { name: 'Weekly' }).click();
  assert.equal(await selectedTab(app).textContent(), 'Weekly');
  // The search is limited to the chosen tab's page, so a Confirm button on another tab's page
  // cannot be clicked instead.
  await app
    .top()
    .locator('[data-tab-page="1"]')
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  await app.waitForRoute('/rendoaYourEarnWallet');
  assert.equal(await selectedTab(app).textContent(), 'Stacking');

  await app
    .top()
    .locator('[data-tab-page="1"]')
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  await app.waitForRoute('/rendoaStackingCrypto');
  assert.equal(await selectedTab(app).textContent(), 'DeFi');

  // Three steps back undo the three screens opened since the first saving screen: the plan, the
  // earn wallet and the stacking screen.
  for (let i = 0; i < 3; i++) await app.back();
  await app.waitForRoute('/rendoaMurreloSaving');
  assert.equal(await selectedTab(app).textContent(), 'Staking');

  assert.deepEqual(app.errors, []);
  await app.close();
});
