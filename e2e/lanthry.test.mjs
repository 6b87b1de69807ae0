/*
 * Walks the Lanthry screens in a browser by accessible names and data attributes, from onboarding
 * or sign-up to the shell and through a payment. Each test opens its own app, checks the route
 * stack where earlier screens should be gone, and asserts that no errors were collected before it
 * closes the app. The card pile helpers serve both the tests made per input kind and the long
 * walk, which throws a card midway. The browser is shared and closes once, after the last test.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';
import { INPUTS, drag } from './touch.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * The name must match in full, and first() keeps Playwright from rejecting the click when several
 * buttons share it.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * Card indexes joined by commas; a throw moves the first to the end, so 0,1,2,3 becomes 1,2,3,0.
 */
const order = (/** @type {App} */ app) => app.top().locator('[data-card-pile]').getAttribute('data-order');

/** Drags on the card pile's touch layer in small steps, with a finger or the mouse. */
async function dragPile(
  /** @type {App} */ app,
  /** @type {number} */ dx,
  /** @type {number} */ dy,
  /** @type {'touch' | 'mouse'} */ input = 'mouse',
) {
  // boundingBox gives null for an element that is not visible, hence the assert before the
  // arithmetic.
  const box = await app.top().locator('[data-pile-touch]').boundingBox();
  assert.ok(box, 'the card pile is drawn');
  // With dx -150 and dy 0 the drag ends 150 left of this point and 6 below it.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  // A little off the straight line, as a hand drags.
  await drag(input, app, x, y, x + dx + (dy ? 6 : 0), y + dy + (dx ? 6 : 0), { steps: 12 });
}

/** Throws the front card to the left: it goes to the back of the pile; a short drag springs back. */
async function throwFrontCard(/** @type {App} */ app, /** @type {'touch' | 'mouse'} */ input) {
  // Needs an untouched pile: the helper leaves it at 1,2,3,0, so a second call on the same pile
  // would fail here.
  assert.equal(await order(app), '0,1,2,3');
  await dragPile(app, -150, 0, input);
  // Waits for the new order and the idle stage together, so the short drag below cannot start
  // while the pile is still moving. The callback runs in the page and cannot reach the helpers
  // above.
  await app.page.waitForFunction(
    () => {
      const pile = document.querySelector('[data-top="true"] [data-card-pile]');
      return pile?.getAttribute('data-order') === '1,2,3,0' && pile.getAttribute('data-stage') === 'idle';
    },
    null,
    { timeout: 2000 },
  );
  await dragPile(app, -20, 0, input);
  // A spring back leaves the order as it was, so there is no change to wait for; the pause gives a
  // wrong reorder time to show.
  await app.page.waitForTimeout(700);
  assert.equal(await order(app), '1,2,3,0');
}

for (const input of INPUTS)
  test(`lanthry card pile: a ${input} throw sends the front card to the back, a short drag springs back`, async () => {
    // Touch is switched on only for the touch run, and the shell is opened directly, without
    // signing in.
    const app = await openApp({ touch: input === 'touch' });
    await app.open('/nfcBtmNavScreen');
    await app.waitForRoute('/nfcBtmNavScreen');
    await app.top().locator('[data-pile-touch]').waitFor();
    await throwFrontCard(app, input);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

test('lanthry: gallery tile to the shell, the card pile, tap to pay and back home', async () => {
  const app = await openApp({ waitForGallery: true });
  await app.page.locator('[data-tile="Lanthry"]').click();
  await app.waitForRoute('/nfcSplashScreen');

  // The splash replaces only itself: the gallery stays below the onboarding.
  await app.waitForRoute('/lanthryOnboardScreen', 6000);
  // Compare with the sign-in step below, where the stack is down to one entry and neither the
  // gallery nor the onboarding is left to go back to.
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/lanthryOnboardScreen']);
  await app.top().getByText('Make Payment', { exact: true }).waitFor();
  await button(app, 'Next').click();
  await app.top().getByText('Add Card', { exact: true }).waitFor();
  await button(app, 'Next').click();
  await app.top().getByText('Secure System', { exact: true }).waitFor();
  await button(app, 'Next').click();
  await app.waitForRoute('/nfcSignInScreen');
  assert.deepEqual(await app.stack(), ['/nfcSignInScreen']);
  // Checks only that something has been stored by now, not which key or value.
  assert.equal(await app.page.evaluate(() => localStorage.length > 0), true);

  await button(app, 'Sign In').click();
  await app.waitForRoute('/nfcBtmNavScreen');
  assert.deepEqual(await app.stack(), ['/nfcBtmNavScreen']);
  assert.equal(await app.top().locator('[data-badge]').textContent(), '1');

  await throwFrontCard(app, 'mouse');

  await button(app, 'Pay').click();
  await app.waitForRoute('/paymentSelectCardScreen');
  await button(app, 'Card 2').click();
  await app.waitForRoute('/paymentCardScreen', 3000);
  // The face index counts from zero, so the button "Card 2" leads to face 1.
  await app.top().locator('[data-card-face="1"]').waitFor();
  await app.top().getByText('On Processing', { exact: true }).waitFor();
  // Nothing is clicked here: the processing screen moves on by itself, so its text has to be seen
  // before this wait.
  await app.waitForRoute('/paymentConfirmationScreen', 4000);
  await app.top().getByText('102.00 USD', { exact: true }).waitFor();
  await button(app, 'Back to Home').click();
  await app.waitForRoute('/nfcBtmNavScreen');
  assert.deepEqual(await app.stack(), ['/nfcBtmNavScreen']);

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('lanthry: sign up with a keypad code, connect a Visa card and land on the shell', async () => {
  const app = await openApp();
  await app.open('/nfcSignInScreen');
  await app.waitForRoute('/nfcSignInScreen');
  await app.top().getByText('Sign Up', { exact: true }).click();
  await app.waitForRoute('/nfcSignUpScreen');

  // A chosen country sets the phone field's dial code.
  await app.top().getByRole('button', { name: 'Country United States' }).click();
  await app.page
    .getByPlaceholder(/search/i)
    .first()
    .fill('Germany');
  await app.page.getByText('Germany', { exact: false }).last().click();
  await app.top().getByLabel('Phone Number').fill('1701');
  assert.equal(await app.top().locator('[data-dial-code]').textContent(), '+49');

  await button(app, 'Sign Up').click();
  await app.waitForRoute('/nfcOtpSignUpScreen');
  // The sign-up screen was replaced by the code screen, while sign-in stays underneath.
  assert.deepEqual(await app.stack(), ['/nfcSignInScreen', '/nfcOtpSignUpScreen']);
  for (const d of ['4', '2', '7', '1']) await button(app, d).click();
  const cells = await app.top().locator('[data-otp-cell]').allTextContents();
  assert.equal(cells.join(''), '4271');
  await button(app, 'Submit').click();
  await button(app, 'Continue').click();
  await app.waitForRoute('/connectCardScreen');
  assert.deepEqual(await app.stack(), ['/connectCardScreen']);

  await button(app, 'Visa Card').click();
  await app.waitForRoute('/connectCardFormScreen');
  await app.top().getByRole('heading', { name: 'Visa Card' }).waitFor();
  // Typed key by key, so the field filters as it would for a person: the letter is dropped and the
  // 18 digits left are cut to 16, losing the final 55.
  await app.top().getByLabel('A/C Number').pressSequentially('4111a22223333444455');
  assert.equal(await app.top().getByLabel('A/C Number').inputValue(), '4111222233334444');
  await app.top().locator('[data-field="Expiry"]').click();
  // Only the month is picked below, so the expected year comes from the clock; the month has no
  // leading zero, as in 3/2030.
  const year = String(new Date().getFullYear());
  await app.top().getByRole('option', { name: '3', exact: true }).click();
  await app.top().getByRole('button', { name: 'Select' }).click();
  assert.equal(await app.top().getByLabel('Expiry').inputValue(), `3/${year}`);
  await button(app, 'Save Card').click();
  await button(app, 'Okay').click();
  await app.waitForRoute('/nfcBtmNavScreen');
  assert.deepEqual(await app.stack(), ['/nfcBtmNavScreen']);

  assert.deepEqual(app.errors, []);
  await app.close();
});
