/*
 * Drives the Safrel screens through the shared harness: the onboarding once per input kind, then a
 * path from the gallery to a finished deposit, then the sign-up with its e-mail code. The forms
 * are first sent with gaps, and the number of messages shown tells how many fields were refused
 * while the route stays the same. Only then are they filled and the next route awaited. Each test
 * opens its own app and checks app.errors before closing it.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';
import { INPUTS, drag, press } from './touch.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * Shown once for each field left empty, so the tests count its occurrences as well as wait for it.
 */
const FILL = 'Please Fill Out The Field';

/** Opens a route on a fresh stack without waiting for it to be popped. */
const openRoute = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.page.evaluate((n) => void window.__velmora.open(n), name);

/** Swipes the onboarding one page to the left, with a finger or the mouse. */
const swipeLeft = (/** @type {App} */ app, /** @type {'touch' | 'mouse'} */ input = 'mouse') =>
  drag(input, app, 300, 300, 40, 300, { steps: 7, hold: 150 });

/**
 * Returns the attribute as text, so callers compare it with '33' and not with a number.
 */
const ringValue = (/** @type {App} */ app) =>
  app.top().locator('[role="progressbar"]').first().getAttribute('aria-valuenow');

// The onboarding under each input: each swipe turns one page and fills the ring a third more.
for (const input of INPUTS)
  test(`safrel onboarding: two ${input} swipes fill the ring to 100, and "Let's Go" opens the languages`, async () => {
    // Touch has to be chosen when the app is opened, and the swipes and the last press then use
    // the same input.
    const app = await openApp({ touch: input === 'touch' });
    await app.open('/SafrelOnboardScreen');
    await app.waitForRoute('/SafrelOnboardScreen');
    await app.top().getByText('Transfer Money In Seconds').waitFor();
    assert.equal(await ringValue(app), '33');
    // The ring shows the share of pages reached, cut down to a whole number: one of three is 33,
    // two are 66 (rounding would give 67) and three are 100.
    for (const [text, ring] of [
      ['Exchange Your Currency Easily', '66'],
      ['Request For Money Anytime', '100'],
    ]) {
      await swipeLeft(app, input);
      await app.top().getByText(text).waitFor();
      // The page's text can be there before the ring has its final value, so the value is polled
      // rather than read once.
      await app.page.waitForFunction(
        (r) =>
          document.querySelector('[data-top="true"] [role="progressbar"]')?.getAttribute('aria-valuenow') ===
          r,
        ring,
        { timeout: 3000 },
      );
    }
    await press(input, app.top().getByText("Let's Go", { exact: true }).first());
    await app.waitForRoute('/selectYourLanguageScreen');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

test('safrel: gallery, onboarding, sign-in, a deposit and back to the home shell', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Safrel"]').click();
  await app.waitForRoute('/safrelSplashScreen');
  await app.waitForRoute('/SafrelOnboardScreen', 5000);
  // Unlike a replaced splash, this one stays on the stack below the onboarding.
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/safrelSplashScreen', '/SafrelOnboardScreen']);

  await app.top().getByText('Transfer Money In Seconds').waitFor();
  assert.equal(await ringValue(app), '33');
  await swipeLeft(app);
  await app.top().getByText('Exchange Your Currency Easily').waitFor();
  // ringValue reads the attribute once without retrying for a given value, so the ring gets a
  // fixed time to settle first.
  await page.waitForTimeout(500);
  assert.equal(await ringValue(app), '66');
  await swipeLeft(app);
  await app.top().getByText('Request For Money Anytime').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await ringValue(app), '100');

  await app.tap("Let's Go");
  await app.waitForRoute('/selectYourLanguageScreen');
  await app.top().getByRole('combobox', { name: 'Language' }).click();
  // The option is looked up on the page, as the open list need not be inside the top screen.
  await page.getByRole('option', { name: 'Chinese' }).click();
  await app.tap('Continue');
  await app.waitForRoute('/safrelWelcomeScreen');
  await app.top().getByText('Welcome to Safrel').waitFor();

  await app.tap('Sign In');
  await app.waitForRoute('/safrelSignInScreen');
  await app.top().getByRole('button', { name: 'Sign In' }).click();
  await app.top().getByText(FILL).first().waitFor();
  // Both fields, e-mail and password, are empty, so there is one message for each.
  assert.equal(await app.top().getByText(FILL).count(), 2);
  // The refused form must not have moved on: sign-in is still the last entry.
  assert.equal((await app.stack()).at(-1), '/safrelSignInScreen');

  await app.top().getByPlaceholder('Enter Email').fill('someone@example.test');
  await app.top().getByPlaceholder('Enter Password').fill('secret');
  await app.top().getByRole('button', { name: 'Sign In' }).click();
  await app.waitForRoute('/safrelBottomNavBar');
  await app.top().getByText('Dashboard').waitFor();
  assert.equal(await app.top().locator('[data-transaction]').count(), 10);

  await app.top().getByRole('button', { name: 'Deposit Money' }).click();
  await app.waitForRoute('/safrelDepositMoneyScreen');
  await app.top().getByPlaceholder('Bank Name').fill('City Bank');
  await app.top().getByPlaceholder('Account Number').fill('12345');
  await app.top().getByPlaceholder('Enter Amount').fill('500');
  await app.tap('Continue');
  await app.waitForRoute('/safrelDepositMoneyScreenPreview');
  // Finds a preview row by its label and returns its whole visible text, label included. That is
  // why the checks match a part of it instead of comparing it all.
  const row = (/** @type {string} */ label) => app.top().locator(`[data-row="${label}"]`).innerText();
  assert.match(await row('Bank Name'), /City Bank/);
  assert.match(await row('Account Number'), /\$ 12345/);
  assert.match(await row('Wallet'), /\$ 500 USD/);

  await app.tap('Deposit');
  await app.waitForRoute('/safrelDepositMoneyCongratulationScreen');
  await app.top().getByText('You have successfully send$500 Money').waitFor();
  await app.tap('Okay');
  await app.waitForRoute('/safrelBottomNavBar');
  await app.top().getByText('Dashboard').waitFor();
  // Only the end of the stack is compared, because the gallery, onboarding and sign-in screens are
  // still below. Okay puts a second shell on top rather than returning to the first.
  assert.deepEqual((await app.stack()).slice(-5), [
    '/safrelBottomNavBar',
    '/safrelDepositMoneyScreen',
    '/safrelDepositMoneyScreenPreview',
    '/safrelDepositMoneyCongratulationScreen',
    '/safrelBottomNavBar',
  ]);

  assert.deepEqual(await app.brokenPictures(), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('safrel: sign-up through the e-mail code to the account confirmation', async () => {
  const app = await openApp();
  // Starting on a fresh stack makes the welcome screen the lowest entry, so the whole stack can be
  // compared at the end.
  await openRoute(app, '/safrelWelcomeScreen');
  await app.waitForRoute('/safrelWelcomeScreen');
  await app.tap('Sign Up');
  await app.waitForRoute('/safrelSignUpScreen');

  // Every field of the form but Confirm Password, which is left out so that exactly one message is
  // expected.
  const hints = [
    'Enter Name',
    'Enter Email',
    'Enter Phone Number',
    'Birthday',
    'City',
    'Code',
    'Enter Password',
  ];
  // Each field gets its own value from its position, v0 for the name up to v6 for the password.
  // The exact match keeps a short hint such as Code from matching a longer one.
  for (const [i, h] of hints.entries()) await app.top().getByPlaceholder(h, { exact: true }).fill(`v${i}`);
  await app.top().getByRole('button', { name: 'Sign Up' }).click();
  await app.top().getByText(FILL).first().waitFor();
  assert.equal(await app.top().getByText(FILL).count(), 1);
  assert.equal((await app.stack()).at(-1), '/safrelSignUpScreen');

  await app.top().getByPlaceholder('Confirm Password').fill('something else');
  await app.top().getByRole('button', { name: 'Sign Up' }).click();
  await app.waitForRoute('/safrelEmailVerificationScreen');
  await app.top().getByText('00:59').waitFor();
  // Sends real key presses one at a time. After '12' the code is still too short and the message
  // shows; '34' makes it 1234 and the message has to go.
  await app.top().getByLabel('Code').pressSequentially('12');
  await app.top().getByText(FILL).waitFor();
  await app.top().getByLabel('Code').pressSequentially('34');
  // Waits until the message has left the document, so Submit is pressed on a code the screen
  // accepts.
  await app.top().getByText(FILL).waitFor({ state: 'detached' });
  await app.top().getByRole('button', { name: 'Submit' }).click();

  await app.waitForRoute('/safrelEmailConfirmationScreen');
  await app.top().getByText('Your account has been successfully verified').waitFor();
  await app.tap('Okay');
  await app.waitForRoute('/safrelSignInScreen');
  // Every step of the sign-up adds a screen and replaces none, so the full path is still listed,
  // with sign-in on top.
  assert.deepEqual(await app.stack(), [
    '/safrelWelcomeScreen',
    '/safrelSignUpScreen',
    '/safrelEmailVerificationScreen',
    '/safrelEmailConfirmationScreen',
    '/safrelSignInScreen',
  ]);

  assert.deepEqual(await app.brokenPictures(), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});
