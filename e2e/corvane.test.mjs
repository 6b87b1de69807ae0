/*
 * Plays two long journeys through the corvane screens in a browser, one from the gallery to a
 * finished deposit, the other from sign-up through the drawer to KYC. Each opens its own app, and
 * a press that should change the page is followed by a wait for the next route, so later lookups
 * run against the page that has arrived. The stack of open routes is compared along the way to
 * show which pages were replaced and which still lie beneath. Both journeys end by requiring no
 * broken pictures and no recorded errors.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * The search stays inside the top entry, so a like button on a page beneath is not pressed.
 * Playwright refuses to click when a locator matches several elements; first() takes the earliest
 * in document order instead.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();

test('corvane: from the gallery through sign-in to a deposit and back to its success screen', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Corvane"]').click();
  await app.waitForRoute('/corvaneSplashScreen');

  // After 2 seconds the onboarding replaces the whole stack, gallery included.
  await app.waitForRoute('/corvaneOnboardScreen', 5000);
  assert.deepEqual(await app.stack(), ['/corvaneOnboardScreen']);
  // The current page shows one dark dot per page reached.
  const darkDots = (/** @type {number} */ n) =>
    page.waitForFunction(
      (k) =>
        document.querySelectorAll('[data-top="true"] [data-current] [data-dot][data-active]').length === k,
      n,
    );
  // The route name does not change between onboarding pages, so the dot count is what shows that a
  // press has turned the page before the next one.
  await darkDots(1);
  await button(app, "LET'S GET STARTED").click();
  await darkDots(2);
  await button(app, "LET'S GET STARTED").click();
  await darkDots(3);
  await page.waitForTimeout(350);
  // The same label that turned the page twice now leaves the onboarding.
  await button(app, "LET'S GET STARTED").click();
  await app.waitForRoute('/corvaneWelcomeScreen');
  await app.top().getByText('Welcome to Tulvine').waitFor();

  await button(app, 'SIGN IN').click();
  await app.waitForRoute('/corvaneSignInScreen');
  // Nothing is validated: empty fields sign in.
  await button(app, 'SIGN IN').click();
  await app.waitForRoute('/corvaneBottomNavigationScreen');
  assert.equal(await app.top().getByText('Please fill out the field').count(), 0);
  assert.equal(await app.top().getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');

  await button(app, 'Deposit').click();
  await app.waitForRoute('/depositScreen');
  assert.equal(await app.top().getByRole('combobox', { name: 'Currency' }).textContent(), 'BDT');
  await button(app, 'CONTINUE').click();
  await app.waitForRoute('/depositMoneyDetailsScreen');
  await button(app, 'CONTINUE').click();
  await app.waitForRoute('/depositMoneyReviewScreen');
  // textContent joins the label, the amount and the currency without spaces, so one string checks
  // the whole row.
  assert.equal(await app.top().locator('[data-row="Total"]').textContent(), 'Total1007.21USD');
  assert.equal(await app.top().locator('[data-row="Country"]').textContent(), 'CountryUnited State');
  await button(app, 'Deposit').click();
  await app.waitForRoute('/depositMoneySuccessScreen');
  await app.top().getByText("You've successfully $1000 Deposit Money").waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/corvaneBottomNavigationScreen');
  // Okay pushes a second home shell instead of returning to the first, so the shell stands at both
  // ends of these six entries.
  assert.deepEqual((await app.stack()).slice(-6), [
    '/corvaneBottomNavigationScreen',
    '/depositScreen',
    '/depositMoneyDetailsScreen',
    '/depositMoneyReviewScreen',
    '/depositMoneySuccessScreen',
    '/corvaneBottomNavigationScreen',
  ]);
  // Back removes just the second shell, which uncovers the success screen again.
  await app.back();
  await app.waitForRoute('/depositMoneySuccessScreen');

  assert.deepEqual(await app.brokenPictures(), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('corvane: sign-up chain, then the drawer to KYC and back to the home shell', async () => {
  const app = await openApp();
  const { page } = app;
  // Starting at the welcome route leaves out the splash and the onboarding, which the first test
  // goes through.
  await app.open('/corvaneWelcomeScreen');
  await app.waitForRoute('/corvaneWelcomeScreen');

  await button(app, 'SIGN UP').click();
  await app.waitForRoute('/corvaneSignUpScreen');
  // The country picker starts on the first country of its list, by name.
  await app.top().getByRole('button', { name: 'Country Afghanistan' }).waitFor();
  // Nothing is typed on the sign-up or the verification page, so both must go on with what they
  // open with.
  await button(app, 'SIGN UP').click();
  await app.waitForRoute('/phoneVerificationScreen');
  await button(app, 'Submit').click();
  await app.waitForRoute('/signUpCongratulationsScreen');
  await app.top().getByText('Your account has been successfully verified').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/corvaneSignInScreen');
  await button(app, 'SIGN IN').click();
  await app.waitForRoute('/corvaneBottomNavigationScreen');

  await button(app, 'Open navigation menu').click();
  const drawer = app.top().getByRole('navigation', { name: 'Menu' });
  await drawer.waitFor();
  // Three entries do nothing.
  for (const name of ['Privacy & Policy', 'Share App', 'Rate us'])
    await drawer.getByRole('button', { name }).click();
  // An open drawer counts as a stack entry of its own. Finding it still last shows that the three
  // entries neither closed it nor put a route over it.
  assert.equal((await app.stack()).at(-1), '(drawer)');
  await drawer.getByRole('button', { name: 'KYC' }).click();
  await app.waitForRoute('/kycScreen');
  const option = (/** @type {string} */ name) => app.top().getByRole('button', { name, exact: true });
  assert.equal(await option('NID Card').getAttribute('aria-pressed'), 'true');
  await option('Passport').click();
  assert.equal(await option('Passport').getAttribute('aria-pressed'), 'true');
  // The choices exclude each other: pressing Passport must also release NID Card, which was
  // pressed when the page opened.
  assert.equal(await option('NID Card').getAttribute('aria-pressed'), 'false');
  await button(app, 'Submit').click();
  await app.waitForRoute('/corvaneBottomNavigationScreen');
  // The drawer stays open beneath what it pushed.
  const stack = await app.stack();
  assert.deepEqual(stack.slice(-3), ['(drawer)', '/kycScreen', '/corvaneBottomNavigationScreen']);

  await page.waitForTimeout(100);
  assert.deepEqual(await app.brokenPictures(), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});
