/*
 * Drives the Palveth screens in a real browser through three scenarios: onboarding to a finished
 * donation, a deposit and a campaign from the profile tab, and the drawer with help and chat. A
 * step taps something and then waits for the route it leads to, because the lookups start from
 * app.top() and would otherwise read the screen being left. Steps build on each other: the stack
 * assertions depend on the routes pushed before them, so moving one step changes what later ones
 * see. Each test opens its own app and ends by checking that its error list is empty and closing
 * it.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * The exact name keeps "Next" or "Sign In" from matching longer names. Several buttons may share a
 * name, and first() then takes the earliest in the document, where a bare locator would fail on
 * the click.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
const tab = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('tab', { name, exact: true });
/**
 * The label goes into a quoted attribute selector, so it must equal the whole data-row value and
 * cannot contain a double quote.
 */
const rowValue = (/** @type {App} */ app, /** @type {string} */ label) =>
  app.top().locator(`[data-row="${label}"] [data-value]`).first();
const masked = '**** **** **** 4821';

test('palveth: from the gallery through sign-in and a donation to a new home shell', async () => {
  const app = await openApp({ waitForGallery: true });
  await app.page.locator('[data-tile="Palveth"]').click();
  // The splash leaves by itself after 2 seconds, so this wait and the text check must come
  // straight after the tap.
  await app.waitForRoute('/palvethSplashScreen');
  await app.top().getByText('A Helping Hand For A Hoping Heart').waitFor();

  // After 2 seconds the onboarding is the whole stack, the gallery included.
  await app.waitForRoute('/palvethOnboardScreen', 5000);
  assert.deepEqual(await app.stack(), ['/palvethOnboardScreen']);
  // Slides are numbered from 0, so the first "Next" leads to slide 1. Waiting for data-current
  // before tapping again keeps the second tap from landing while the first change is under way.
  await button(app, 'Next').click();
  await app.top().locator('[data-slide="1"][data-current]').waitFor();
  await button(app, 'Next').click();
  await app.top().locator('[data-slide="2"][data-current]').waitFor();
  // "Skip" may go a moment after the slide becomes current, so this polls instead of reading once.
  await app.page.waitForFunction(
    () => !document.querySelector('[data-top="true"]')?.textContent?.includes('Skip'),
  );
  assert.equal(await app.top().locator('[data-slide="2"][data-current] [data-bar][data-reached]').count(), 3);
  // This "Next" is looked up inside slide 2, since button() takes the first match on the whole
  // screen, which could belong to another slide.
  await app.top().locator('[data-slide="2"]').getByRole('button', { name: 'Next' }).click();
  await app.waitForRoute('/palvethWelcomeScreen');
  await app.top().getByText('Welcome to Palveth').waitFor();
  const language = app.top().getByRole('combobox', { name: 'Select Your Language' });
  assert.equal((await language.textContent())?.trim(), 'Select Language');

  await button(app, 'Sign In').click();
  await app.waitForRoute('/palvethSignInScreen');
  // Nothing is checked: empty fields still sign in, and no field shows an error.
  assert.equal(await app.top().getByLabel('User Name').inputValue(), '');
  // The welcome screen has a button of the same name. Only the route wait above ensures that this
  // tap submits the form and does not press the earlier button.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/palvethBottomNavigation');
  assert.equal(await tab(app, 'HOME').getAttribute('aria-selected'), 'true');
  assert.equal(await app.page.getByText('Please fill out the field').count(), 0);
  assert.equal(await app.top().locator('[data-card="header"]').count(), 2);
  assert.equal(await app.top().locator('[data-category]').count(), 5);

  await app.top().locator('[data-card="header"]').first().getByRole('button', { name: 'Donate Now' }).click();
  await app.waitForRoute('/palvethDonateNowScreen');
  await app.top().getByText('Share Nutritious Food').waitFor();
  await button(app, 'Donate Now').click();
  await app.waitForRoute('/palvethDonateScreen');
  // The attribute must match in full, so "$5" does not also find "$150".
  const preset = (/** @type {string} */ label) => app.top().locator(`[data-preset="${label}"]`);
  assert.equal(await preset('$5').getAttribute('aria-pressed'), 'true');
  await preset('$150').click();
  assert.equal(await preset('$150').getAttribute('aria-pressed'), 'true');
  // "$5" was pressed at the start; a count of 1 shows that choosing "$150" released it.
  assert.equal(await app.top().locator('[data-preset][aria-pressed="true"]').count(), 1);
  // The preset is not copied into the amount.
  assert.equal(await app.top().getByLabel('Amount', { exact: true }).inputValue(), '');
  await app.top().getByRole('radio', { name: masked }).check();
  assert.equal(await app.top().getByRole('radio', { name: masked }).isChecked(), true);
  assert.equal(await app.top().getByRole('radio', { name: 'My Wallet' }).isChecked(), false);
  await button(app, 'Proceed').click();

  await app.waitForRoute('/palvethDonateReviewScreen');
  // The review is fixed whatever was typed or chosen.
  assert.equal(await rowValue(app, 'Amount').textContent(), '$50');
  // The card ending in 4821 was checked two screens earlier, yet the row reads "My Wallet".
  assert.equal(await rowValue(app, 'Payment Method').textContent(), 'My Wallet');
  await button(app, 'Confirm').click();
  await app.waitForRoute('/palvethDonateSuccessScreen');
  await app.top().getByText('Success!').waitFor();
  // The thank-you line runs the page's full width, with no side margins of its own.
  const page = await app.top().boundingBox();
  const thanks = await app.top().getByText('Your donation means a lot', { exact: false }).boundingBox();
  // Position and width are compared together, because an equal x alone would still allow a margin
  // on the right.
  assert.deepEqual([thanks?.x, thanks?.width], [page?.x, page?.width]);
  await button(app, 'Okay').click();
  await app.waitForRoute('/palvethBottomNavigation');
  const stack = await app.stack();
  // The end of the stack shows the new shell pushed above the success page. The count of 2 below
  // shows that the shell from sign-in is still further down, so going back returns to the success
  // page.
  assert.deepEqual(stack.slice(-3), [
    '/palvethDonateReviewScreen',
    '/palvethDonateSuccessScreen',
    '/palvethBottomNavigation',
  ]);
  assert.equal(stack.filter((n) => n === '/palvethBottomNavigation').length, 2);
  await app.back();
  await app.waitForRoute('/palvethDonateSuccessScreen');

  assert.deepEqual(await app.brokenPictures(), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('palveth: a deposit and a campaign from the profile tab; the new shell keeps "PROFILE"', async () => {
  const app = await openApp();
  // Opening the shell by its route skips the splash, the onboarding and the sign-in.
  await app.open('/palvethBottomNavigation');
  await app.waitForRoute('/palvethBottomNavigation');
  await tab(app, 'PROFILE').click();
  assert.equal(await tab(app, 'PROFILE').getAttribute('aria-selected'), 'true');
  await app.top().getByText('Nigerian Organizer').waitFor();
  assert.equal(await app.top().locator('[data-wallet]').count(), 2);
  assert.equal(await app.top().locator('[data-card="accomplished"]').count(), 3);

  await app.top().locator('[data-wallet="Deposit"]').getByRole('button', { name: 'Deposit' }).click();
  await app.waitForRoute('/palvethDepositScreen');
  await app.top().getByRole('radio', { name: 'Stripe' }).check();
  await app.top().getByRole('radio', { name: 'Paypal' }).check();
  // "Stripe" was checked first, so one checked input left means that "Paypal" replaced it and the
  // radios act as one group.
  assert.equal(await app.top().locator('input[type="radio"]:checked').count(), 1);
  await button(app, 'Proceed').click();
  await app.waitForRoute('/palvethBottomNavigation');
  // No tab has been tapped since "Proceed", so the selection comes with the new shell; after
  // sign-in the shell starts on "HOME" instead.
  assert.equal(await tab(app, 'PROFILE').getAttribute('aria-selected'), 'true');

  await button(app, 'Create Campaign').click();
  await app.waitForRoute('/palvethCreateCampaignScreen');
  assert.equal(await app.top().locator('[data-category="Medical"]').getAttribute('aria-pressed'), 'true');
  await app.top().locator('[data-category="Funeral"]').click();
  // Reading an attribute fails if the locator matches two elements, so this also proves that
  // "Medical" is no longer pressed.
  assert.equal(
    await app.top().locator('[data-category][aria-pressed="true"]').getAttribute('data-category'),
    'Funeral',
  );
  await app.top().getByText('DD/MM/YYYY').waitFor();
  await app.top().getByText('Select Country').first().waitFor();
  // The date and country still show their placeholders here, and the form goes on without them.
  await button(app, 'Proceed').click();
  await app.waitForRoute('/palvethWaitForApprovalScreen');
  await app.top().getByText('Wait For Approval').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/palvethBottomNavigation');
  assert.equal(await tab(app, 'PROFILE').getAttribute('aria-selected'), 'true');
  await app.top().getByText('Nigerian Organizer').waitFor();

  assert.deepEqual(await app.brokenPictures(), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('palveth: the drawer stays open, sign-out pushes sign-in; the live chat runs bottom-up', async () => {
  const app = await openApp();
  await app.open('/palvethBottomNavigation');
  await app.waitForRoute('/palvethBottomNavigation');
  // "CREATE CAMPAIGN" only highlights; the docked button covers its middle, so tap its edge.
  await tab(app, 'CREATE CAMPAIGN').click({ position: { x: 8, y: 40 } });
  assert.equal(await tab(app, 'CREATE CAMPAIGN').getAttribute('aria-selected'), 'true');
  assert.equal((await app.stack()).at(-1), '/palvethBottomNavigation');
  await app.top().getByText('Urgent Fundraising').waitFor();

  await button(app, 'Open navigation menu').click();
  // The locator is resolved afresh at each use and needs the drawer to be in the top route, so it
  // can be reused after coming back from other pages.
  const drawer = app.page.locator('[data-top="true"] nav[aria-label="Drawer"]');
  await drawer.waitFor();
  // "Share App" must leave the drawer open, or the next tap would find no "Help Center".
  await drawer.locator('[data-drawer-item="Share App"]').click();
  await drawer.locator('[data-drawer-item="Help Center"]').click();
  await app.waitForRoute('/palvethHelpCenterScreen');
  assert.equal(await app.top().locator('[data-question]').count(), 5);
  await button(app, 'Live Chat').click();
  await app.waitForRoute('/palvethLiveChatScreen');
  const own = await app.top().locator('[data-message="own"]').boundingBox();
  const other = await app.top().locator('[data-message="other"]').boundingBox();
  assert.ok(own && other, 'both messages are drawn');
  // y grows downwards, so the larger y is the lower message.
  assert.ok(own.y > other.y, 'the first message sits lowest');
  await app.top().getByPlaceholder('Compose your message.....').fill('hello');
  await button(app, 'Send').click();
  // Sending "hello" adds no message: the count stays at the 2 drawn before.
  assert.equal(await app.top().locator('[data-message]').count(), 2);
  await app.back();
  await app.waitForRoute('/palvethHelpCenterScreen');
  await app.back();
  // Back on the shell with the drawer still open.
  await app.page.waitForFunction(() => window.__velmora.stack().at(-1) === '(drawer)');
  await drawer.waitFor();
  await drawer.locator('[data-drawer-item="SignOut"]').click();
  await app.waitForRoute('/palvethSignInScreen');
  // Sign-out keeps the shell and the open drawer beneath the sign-in page, which is why one step
  // back ends on the drawer.
  assert.deepEqual(await app.stack(), ['/palvethBottomNavigation', '(drawer)', '/palvethSignInScreen']);
  await app.back();
  await app.page.waitForFunction(() => window.__velmora.stack().at(-1) === '(drawer)');

  assert.deepEqual(app.errors, []);
  await app.close();
});
