/*
 * Drives the Nethra template in a real browser through two independent tests: one signs in and
 * tours the home shell, its posts and the account picker, the other signs up, connects a first
 * channel and signs out. Both start from the gallery tile and check the route stack as well as the
 * screen, since several steps replace routes instead of adding them. Each step relies on the
 * screen the one before it reached. Both end by requiring an empty error list.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * Looks in the top layer for the whole name, case included, and takes the first match, so a name
 * used more than once on a screen doesn't fail the lookup.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * The account names in document order. `evaluateAll` doesn't wait for a match and gives an empty
 * list when there is none, so callers wait for the route first.
 */
const strip = (/** @type {App} */ app) =>
  app
    .top()
    .locator('[data-account]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-account')));

test('nethra: gallery to the home shell, its cards, details and account selection', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Nethra"]').click();
  await app.waitForRoute('/nethraOnboardScreen');
  await app.top().getByText('Grow your audience').waitFor();

  await button(app, 'Sign In').click();
  await app.waitForRoute('/nethraSignInScreen');
  // Empty fields are accepted: the shell replaces every route.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/nethraBottomNavigationScreen');
  assert.deepEqual(await app.stack(), ['/nethraBottomNavigationScreen']);
  assert.equal(await app.top().getByText('Please Fill Out The Field').count(), 0);

  await button(app, 'Close banner').click();
  assert.equal(await app.top().locator('[data-banner="verify-email"]').count(), 0);

  // Matches the attribute whatever its value, so a count of 0 means that no card carries it before
  // the first tap.
  const flip = app.top().locator('[data-flipped]');
  assert.equal(await flip.count(), 0);
  await app.top().getByText('Social Value').click();
  await app.top().locator('[data-flipped="true"]').waitFor();
  await app.top().getByText('Performance').first().click();
  // The count below is read once, without retrying, so the card gets a moment to turn back.
  await page.waitForTimeout(50);
  assert.equal(await app.top().locator('[data-flipped="true"]').count(), 0);

  await app.top().getByRole('button', { name: 'See All' }).first().click();
  await app.waitForRoute('/nethraRecentPostScreen');
  assert.equal(await app.top().locator('[data-post-card="recent"]').count(), 3);
  // The card's header is a named button that Enter works.
  const header = app
    .top()
    .locator('[data-post-card="recent"]')
    .first()
    .getByRole('button', { name: /^Flower Shop POSTED/ });
  // The header draws its own Tab stop and keys.
  await header.and(app.page.locator('[data-tap]')).waitFor();
  await header.focus();
  // The key goes to whatever holds the focus, so this opens the post only if the focused header
  // handles Enter itself.
  await page.keyboard.press('Enter');
  await app.waitForRoute('/nethraPostDetailsScreen');
  await app.top().locator('[data-badge="POSTED"]').waitFor();
  // `innerText` may break lines between the counts and the label; each run of white space becomes
  // one space, which lets one string check them all in order.
  assert.equal(
    await app
      .top()
      .locator('[data-counts]')
      .innerText()
      .then((t) => t.replace(/\s+/g, ' ').trim()),
    '5 2 8 Show Post',
  );
  // Two steps back: from the details to the recent posts, then to the shell.
  await app.back();
  await app.back();
  await app.waitForRoute('/nethraBottomNavigationScreen');

  await button(app, 'Create Post').click();
  await app.waitForRoute('/nethraCreatePostScreen');
  assert.deepEqual(await strip(app), ['Flower Shop', "Lay's", 'Trading Com']);
  await button(app, 'Add more').click();
  await app.waitForRoute('/nethraSelectAccountsScreen');
  await app.top().getByRole('switch', { name: 'Huawai', exact: true }).click();
  await button(app, 'Select').click();
  await app.waitForRoute('/nethraCreatePostScreen');
  // The account switched on joins at the end, and the three that were there keep their places.
  assert.deepEqual(await strip(app), ['Flower Shop', "Lay's", 'Trading Com', 'Huawai']);
  // The create-post route was replaced twice: its arrow (and Back) returns to the shell.
  await app.top().getByRole('button', { name: 'Back', exact: true }).click();
  await app.waitForRoute('/nethraBottomNavigationScreen');
  // Opened as the only route, the bar has nowhere to go back to and shows no arrow.
  await app.open('/nethraCreatePostScreen');
  await app.waitForRoute('/nethraCreatePostScreen');
  // Waits for the title first: a count of 0 for the arrow would also hold on a bar not drawn yet.
  await app.top().getByText('Create Post', { exact: true }).waitFor();
  assert.equal(await app.top().getByRole('button', { name: 'Back', exact: true }).count(), 0);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('nethra: sign-up with a country, verification, first channel, then sign-out from More', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Nethra"]').click();
  await app.waitForRoute('/nethraOnboardScreen');
  await button(app, 'Create Nethra Account').click();
  await app.waitForRoute('/nethraSignUpScreen');
  // Compared untrimmed, so both spaces before the bar and the one after it count.
  assert.equal(await app.top().locator('[data-dial-prefix]').textContent(), '+1  | ');

  // Only the start of the name is fixed, so the match doesn't depend on what follows the word.
  await app
    .top()
    .getByRole('button', { name: /^Country/ })
    .click();
  await page
    .getByPlaceholder(/search/i)
    .last()
    .fill('United Kingdom');
  await page.getByText('+44 United Kingdom', { exact: true }).click();
  assert.equal(await app.top().locator('[data-country]').textContent(), 'United Kingdom');
  // One choice in the picker changes two places, the country's name and the dial code before the
  // phone number.
  assert.equal(await app.top().locator('[data-dial-prefix]').textContent(), '+44  | ');

  await button(app, 'Sign Up').click();
  await app.waitForRoute('/nethraEmailVerificationScreen');
  const code = app.top().getByLabel('One-time code');
  // Typed key by key, so the field reacts as it would to a user: at '12' the message appears, and
  // the third digit clears it.
  await code.pressSequentially('12');
  await app.top().getByText('Please Fill Out The Field').waitFor();
  await code.pressSequentially('3');
  assert.equal(await app.top().getByText('Please Fill Out The Field').count(), 0);
  await button(app, 'Submit').click();
  await app.waitForRoute('/nethraSignUpCongratulationsScreen');
  await button(app, 'Okay').click();
  await app.waitForRoute('/nethraConnectFirstScreen');
  // The congratulations screen is missing from the stack because the first-channel screen took its
  // place; the sign-up and verification screens are still below.
  assert.deepEqual(await app.stack(), [
    '/homeVelmora',
    '/nethraOnboardScreen',
    '/nethraSignUpScreen',
    '/nethraEmailVerificationScreen',
    '/nethraConnectFirstScreen',
  ]);

  await app.top().locator('[data-row="Facebook"]').click();
  await app.waitForRoute('/nethraConnectAccountScreen');
  await app.top().getByRole('heading', { name: 'Connect Facebook Account' }).waitFor();
  await button(app, 'Sign In').click();
  await app.waitForRoute('/nethraBottomNavigationScreen');
  // Signing in to the channel empties the stack down to the shell, so neither the sign-up screens
  // nor the gallery can be reached with Back.
  assert.deepEqual(await app.stack(), ['/nethraBottomNavigationScreen']);

  await app.top().getByRole('tab', { name: 'More' }).click();
  await app.top().getByText('Sign Out', { exact: true }).click();
  await app.waitForRoute('/nethraOnboardScreen');
  // Signing out works the other way: the onboarding is put on top and the shell's route stays
  // beneath it.
  assert.deepEqual(await app.stack(), ['/nethraBottomNavigationScreen', '/nethraOnboardScreen']);
  // The released shell starts again on the dashboard.
  await button(app, 'Sign In').click();
  // Two buttons share this name: the first press is on the onboarding and leads to the sign-in
  // screen, this one submits that screen with its fields empty.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/nethraBottomNavigationScreen');
  // More was the selected tab at sign-out, so this fails if that choice outlives the old shell.
  assert.equal(await app.top().getByRole('tab', { name: 'Dashboard' }).getAttribute('aria-selected'), 'true');
  assert.deepEqual(app.errors, []);
  await app.close();
});
