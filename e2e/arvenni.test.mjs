/*
 * Walks the Arvenni screens in a real browser the way a user would, then measures one dialog. The
 * first test is a single journey in which each step starts from the screen the one before it left,
 * so its steps cannot be reordered or run alone. It checks the route stack along the way as well
 * as the text, because what lies beneath a screen decides where going back leads. Browser storage
 * links its two halves: it must be empty at the start, and what the first run leaves there changes
 * the path after the reload.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * Resolved within whatever layer is on top when it is used, so callers wait for the route first;
 * otherwise a button of the same name on the screen being left could be pressed.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * Finds a value by the label of its line, so the preview checks do not depend on the order of the
 * lines.
 */
const line = (/** @type {App} */ app, /** @type {string} */ label) =>
  app.top().locator(`[data-line="${label}"] [data-value]`);

test('arvenni: first run, sign-in, an in-code top-up, add money and a second start', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  // Empty storage is the precondition for the first-run path; a leftover flag would send the
  // splash straight to the welcome screen.
  assert.equal(await page.evaluate(() => localStorage.length), 0);
  await page.locator('[data-tile="Arvenni"]').click();
  await app.waitForRoute('/arvenniSplashScreen');

  // First run: after three seconds only the splash is replaced, so the gallery stays below.
  await app.waitForRoute('/arvenniOnboardScreen', 6000);
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/arvenniOnboardScreen']);
  await app.top().getByText('Adding fun to your life', { exact: true }).waitFor();
  await button(app, 'Let’s Go').click();
  await app.waitForRoute('/arvenniWelComeScreen');
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/arvenniOnboardScreen', '/arvenniWelComeScreen']);

  await button(app, 'Sign In').click();
  await app.waitForRoute('/arvenniSignInScreen');
  // The second button of this name, now on the sign-in form. The route wait in between keeps both
  // presses from landing on the welcome screen.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/arvenniDashBoardScreen');
  assert.equal(await app.top().locator('[data-game]').count(), 8);
  // The grid grows to its rows: the last tile lies below the first screen, reachable by scrolling.
  const cut = await app
    .top()
    .locator('[data-game-grid]')
    .evaluate((grid) => {
      // The grid sits in its scroll box and holds its tiles.
      const box = /** @type {HTMLElement} */ (grid.parentElement).getBoundingClientRect();
      const last = /** @type {Element} */ (grid.lastElementChild).getBoundingClientRect();
      // Positive when the last tile sticks out below the grid's box: a tile ending at 880 in a box
      // ending at 900 gives -20 and passes, one ending at 910 gives 10 and fails.
      return last.bottom - box.bottom;
    });
  assert.ok(cut <= 0, `the last row is cut by ${cut}px`);

  await app.top().locator('[data-game="Free Fire (INCODE)"]').click();
  await app.waitForRoute('/arvenniFreeFireIncodeScreen');
  await app.top().getByRole('heading', { name: 'Free Fire (INCODE)' }).waitFor();
  // Pressed with nothing filled in: the message must appear and the route must stay the same.
  await button(app, 'Buy Now').click();
  await page.locator('[data-snackbar]').getByText('Please fill out the field', { exact: true }).waitFor();
  assert.equal(await page.getByRole('status').getByText('Alert', { exact: true }).count(), 1);
  assert.equal((await app.stack()).at(-1), '/arvenniFreeFireIncodeScreen');

  await app.top().getByLabel('Player ID', { exact: true }).fill('778812');
  await app.top().locator('[data-tier="Gold"]').click();
  assert.equal(await app.top().locator('[data-tier="Gold"]').getAttribute('aria-pressed'), 'true');
  await button(app, 'Buy Now').click();
  await app.waitForRoute('/arvenniFreeFireInCodePreview');
  assert.equal(await line(app, 'Player ID').textContent(), '778812');
  assert.equal(await line(app, 'Recharge Type').textContent(), 'Gold');
  // The figures belong together: the Gold tier's 15.0 plus the charge of 1.00 makes the 16.0
  // payable. They are compared as text, so the number of decimals is checked too.
  assert.equal(await line(app, 'Amount').textContent(), '15.0 USD');
  assert.equal(await line(app, 'Charge').textContent(), '1.00 USD');
  assert.equal(await line(app, 'Payable Amount').textContent(), '16.0 USD');
  assert.equal(await line(app, 'Payment Method').textContent(), 'Paypal');
  await button(app, 'Confirm').click();
  await app.waitForRoute('/arvenniCongratulations');
  await app.top().getByText('Your code has been buy successfully', { exact: true }).waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/arvenniDashBoardScreen');
  // Okay clears everything beneath, the gallery and the finished purchase included, so going back
  // cannot return to the order.
  assert.deepEqual(await app.stack(), ['/arvenniDashBoardScreen']);

  // The drawer's "Add Money": the drawer stays open beneath it.
  await button(app, 'Open menu').click();
  await app.top().locator('[data-drawer-item="Add Money"]').click();
  await app.waitForRoute('/arvenniAddMoneyScreen');
  assert.deepEqual(await app.stack(), ['/arvenniDashBoardScreen', '(drawer)', '/arvenniAddMoneyScreen']);
  // A fractional amount shows that the sum is not rounded to whole units: 12.5 plus the charge of
  // 5.0 gives 17.5.
  await app.top().getByLabel('Amount', { exact: true }).fill('12.5');
  await button(app, 'Confirm').click();
  await app.waitForRoute('/arvenniAddMoneyPreview');
  assert.equal(await line(app, 'Amount').textContent(), '12.5 USD');
  assert.equal(await line(app, 'Charge').textContent(), '5.0 USD');
  assert.equal(await line(app, 'Payable Amount').textContent(), '17.5 USD');

  // The flag is stored: a new start goes from the splash to the welcome screen.
  await page.reload();
  // The reload discards the page's globals, so the app's hook has to exist again before any route
  // can be read.
  await page.waitForFunction(() => !!window.__velmora);
  await app.waitForRoute('/homeVelmora');
  await page.locator('[data-tile="Arvenni"]').click();
  // The limit leaves room for the splash, which holds for about three seconds before it moves on.
  await app.waitForRoute('/arvenniWelComeScreen', 6000);
  // The splash is replaced here as well, and the onboarding screen is absent from the stack.
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/arvenniWelComeScreen']);

  assert.deepEqual(app.errors, []);
  assert.deepEqual(await app.brokenPictures(), []);
  await app.close();
});

test('arvenni: the forgot-password dialog is 0.85 of the frame wide, wider than a default dialog', async () => {
  const app = await openApp();
  await app.open('/arvenniSignInScreen');
  await app.top().getByText('Forgot Password?', { exact: true }).click();
  const box = await app.page
    .getByRole('dialog', { name: 'Forgot your password ?' })
    .evaluate((d) => d.getBoundingClientRect().toJSON());
  // 0.85 of the 360px frame is 306, so widths between 305 and 307 pass and subpixel rounding does
  // no harm.
  assert.ok(Math.abs(box.width - 0.85 * 360) < 1, `width ${box.width}`);
  // The middle of the dialog must fall on the middle of the frame: a left edge at 27 plus half of
  // 306 gives 180.
  assert.ok(Math.abs(box.left + box.width / 2 - 180) < 1, 'centred');
  assert.deepEqual(app.errors, []);
  await app.close();
});
