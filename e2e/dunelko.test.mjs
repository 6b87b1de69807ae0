/*
 * Plays the dunelko screens in a browser: a journey from the gallery to a transfer, a round
 * through the drawer, and a measurement of the recipient rows. The first starts at the gallery
 * tile, while the other two open their route directly in the page. Pages are awaited by route
 * name, but drawers and sheets appear in the stack only as '(drawer)' and '(sheet)', so their
 * content is awaited instead. Each test has its own app and ends by requiring that no errors were
 * recorded.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * Gives the name of the last stack entry as a string, unlike app.top(), which gives something to
 * search for elements in. An empty stack gives undefined.
 */
const top = (/** @type {App} */ app) => app.stack().then((s) => s[s.length - 1]);

/** Opens a route on a fresh stack without waiting for it to leave again. */
async function openRoute(/** @type {App} */ app, /** @type {string} */ name) {
  // Playwright's evaluate waits for a promise its callback returns. The braces and void drop the
  // one from open, so the call comes back at once and waitForRoute tells when the page is there.
  // The name goes in as an argument because the callback runs in the page and cannot see this
  // scope.
  await app.page.evaluate((n) => {
    void window.__velmora.open(n);
  }, name);
  await app.waitForRoute(name);
}

/**
 * The exact name keeps 'Scan' from also matching 'Scan QR'. There is no first() here, so two
 * buttons with the same name make a click fail.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true });

test('dunelko: from the gallery through sign-up and sign-in to a transfer and back home', async () => {
  const app = await openApp({ waitForGallery: true });
  await app.page.locator('[data-tile="Dunelko"]').click();
  await app.waitForRoute('/splashScreen');
  await app.waitForRoute('/onboardScreen', 4000);
  assert.deepEqual(await app.stack(), ['/onboardScreen'], 'the splash replaces the whole stack');

  await app.tap('Skip');
  await app.waitForRoute('/signUpScreen');
  await app.tap('Continue');
  await app.waitForRoute('/otpVerificationScreen');
  await app.top().getByText('00:60').waitFor();
  await app.tap('Submit');
  await app.waitForRoute('/kYCFromScreen');
  await app.tap('Continue');
  await app.waitForRoute('/fingerPrintScreen');
  await app.tap('Confirm');
  await app.waitForRoute('/facelockScreen');
  await app.tap('Capture');
  await app.waitForRoute('/facelockEnterScreen');
  await app.tap('Confirm');
  await app.waitForRoute('/waitForApprovalScreen');
  await app.tap('Okay');
  await app.waitForRoute('/signInOptionsScreen');
  await app.tap('Password');
  await app.waitForRoute('/signInScreen');
  await app.tap('Continue');
  await app.waitForRoute('/bottomNavBarScreen');
  // After the splash each step pushes its page and none is replaced, so all eleven remain in the
  // order visited.
  assert.deepEqual(await app.stack(), [
    '/onboardScreen',
    '/signUpScreen',
    '/otpVerificationScreen',
    '/kYCFromScreen',
    '/fingerPrintScreen',
    '/facelockScreen',
    '/facelockEnterScreen',
    '/waitForApprovalScreen',
    '/signInOptionsScreen',
    '/signInScreen',
    '/bottomNavBarScreen',
  ]);
  await app.top().getByText('1589.68 USD').waitFor();

  await button(app, 'Scan QR').click();
  await app.waitForRoute('/ScanQrScreen');
  await button(app, 'Scan').click();
  await app.waitForRoute('/moneyTransferScreen');
  await app.tap('Send');
  await app.waitForRoute('/previewScreen');
  await app.tap('Confirm Send');
  // The first confirmation ends in the failure sheet and trying again in the success sheet, so the
  // order of these steps matters.
  await app.top().getByText('Transfer Failed').waitFor();
  await app.tap('Try Again');
  await app.top().getByText('Transfer Success').waitFor();
  assert.deepEqual(
    (await app.stack()).slice(-3),
    ['/previewScreen', '(sheet)', '(sheet)'],
    'the success sheet lies over the failure sheet',
  );
  await app.tap('Back to Home');
  await app.waitForRoute('/bottomNavBarScreen');
  // Back to Home closes neither sheet; it pushes a new home shell over both.
  assert.deepEqual((await app.stack()).slice(-6), [
    '/ScanQrScreen',
    '/moneyTransferScreen',
    '/previewScreen',
    '(sheet)',
    '(sheet)',
    '/bottomNavBarScreen',
  ]);

  await app.back();
  await app.top().getByText('Transfer Success').waitFor();
  // Both sheets have the same name in the stack, so the text awaited above is what tells that the
  // success sheet is the one uncovered.
  assert.equal(await top(app), '(sheet)');
  assert.deepEqual(await app.brokenPictures(), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('dunelko: the drawer opens settings and signs out to the sign-in form over the home shell', async () => {
  const app = await openApp();
  await openRoute(app, '/bottomNavBarScreen');
  await button(app, 'Open navigation menu').click();
  await app.page.locator('[data-drawer="dunelko"]').waitFor();
  assert.equal(await top(app), '(drawer)');

  await app.tap('Settings');
  await app.waitForRoute('/SettingScreen');
  const fingerprint = app.top().getByLabel('Fingerprint', { exact: true });
  await fingerprint.check();
  assert.equal(await fingerprint.isChecked(), true);
  await button(app, 'Back').click();
  assert.equal(await top(app), '(drawer)', 'the drawer stays open beneath the pushed page');

  await app.tap('Settings');
  await app.waitForRoute('/SettingScreen');
  // The box ticked on the first visit is clear on the second, so the choice does not outlive the
  // page that Back removed.
  assert.equal(
    await app.top().getByLabel('Fingerprint', { exact: true }).isChecked(),
    false,
    'settings start afresh',
  );
  await button(app, 'Back').click();

  await app.tap('Help Center');
  // When nothing should happen there is no event to wait for; the pause gives a wrongly opened
  // page time to reach the stack.
  await app.page.waitForTimeout(200);
  assert.equal(await top(app), '(drawer)', 'an item naming no registered route opens nothing');

  await app.tap('Sign Out');
  await app.waitForRoute('/signInScreen');
  // Signing out pushes the sign-in form and clears nothing, which is why Back then lands on the
  // drawer.
  assert.deepEqual(await app.stack(), ['/bottomNavBarScreen', '(drawer)', '/signInScreen']);
  await app.back();
  assert.equal(await top(app), '(drawer)');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('dunelko: saved-recipient cards keep their height in the long list', async () => {
  const app = await openApp();
  await openRoute(app, '/SaveReceipientScreen');
  // evaluateAll does not wait for rows and gives an empty list when none match, which the
  // comparison with twelve heights would reject. Rounding hides fractions of a pixel.
  const heights = await app
    .top()
    .locator('[data-row="recipient"]')
    .evaluateAll((rows) => rows.map((r) => Math.round(r.getBoundingClientRect().height)));
  // 5 × heightSize at the 360 × 690 frame, for every one of the twelve rows.
  assert.deepEqual(heights, Array(12).fill(60));
  assert.deepEqual(app.errors, []);
  await app.close();
});
