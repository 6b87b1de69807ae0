/*
 * Walks the Sorquin template through its two long paths: from the gallery through onboarding,
 * sign-in and a donation, and from the drawer through a deposit. Each step acts on the top layer
 * and waits for the next route before going on, because the helpers look only in the layer that is
 * on top at that moment. The amounts typed and chosen on the way are deliberately unlike the
 * figures on the later screens, which are expected to be fixed. Both tests end on a second home
 * shell, and the checks of the stack show what stays beneath it.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * Playwright refuses to click a locator with several matches, so the first is taken where a name
 * is repeated. The exact match keeps longer names that merely contain this one out.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
const tab = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('tab', { name, exact: true });
/**
 * A row is found by its data-row attribute and read through the data-value element inside it, so
 * the result leaves out the label.
 */
const rowValue = (/** @type {App} */ app, /** @type {string} */ label) =>
  app.top().locator(`[data-row="${label}"] [data-value]`).first();

test('sorquin: from the gallery through sign-in and a donation back to the home shell', async () => {
  const app = await openApp({ waitForGallery: true });
  await app.page.locator('[data-tile="Sorquin"]').click();
  await app.waitForRoute('/sorquinSplashScreen');
  await app.top().getByText('A Helping Hand For A Hoping Heart').waitFor();

  // After 2 seconds the whole stack, the gallery included, is the onboarding.
  await app.waitForRoute('/sorquinOnboardScreen', 5000);
  // Unlike a push, this leaves nothing to go back to: the gallery and the splash are both gone.
  assert.deepEqual(await app.stack(), ['/sorquinOnboardScreen']);
  const skip = app.top().getByRole('button', { name: 'Skip' });
  assert.equal(await skip.count(), 1);
  await button(app, 'Next').click();
  await app.top().locator('[data-slide="1"][data-current]').waitFor();
  await button(app, 'Next').click();
  await app.top().locator('[data-slide="2"][data-current]').waitFor();
  // Skip has to disappear on the last slide. It is awaited, as the slide can be marked current
  // before the button has gone.
  await app.page.waitForFunction(
    () => !document.querySelector('[data-top="true"]')?.textContent?.includes('Skip'),
  );
  // Slides count from 0, so this is the third one, and all three of its progress bars are marked
  // as reached.
  assert.equal(await app.top().locator('[data-slide="2"][data-current] [data-bar][data-reached]').count(), 3);
  // Scoped to the last slide, so that a Next button belonging to another slide cannot match.
  await app.top().locator('[data-slide="2"]').getByRole('button', { name: 'Next' }).click();
  await app.waitForRoute('/sorquinWelcomeScreen');
  await app.top().getByText('Welcome to Palveth').waitFor();
  // The language choice shows at once and changes nothing else.
  const language = app.top().getByRole('combobox', { name: 'Select Your Language' });
  assert.equal((await language.textContent())?.trim(), 'Select Language');
  await language.click();
  await app.page.getByRole('option', { name: 'German', exact: true }).click();
  assert.equal((await language.textContent())?.trim(), 'German');
  await app.top().getByText('Welcome to Palveth').waitFor();

  await button(app, 'Sign In').click();
  await app.waitForRoute('/sorquinSignInScreen');
  // Nothing is checked: empty fields still sign in.
  assert.equal(await app.top().getByLabel('User Name').inputValue(), '');
  await button(app, 'Sign In').click();
  await app.waitForRoute('/sorquinBottomNavigation');
  assert.equal(await tab(app, 'HOME').getAttribute('aria-selected'), 'true');
  assert.equal(await app.top().locator('[data-card="header"]').count(), 2);
  assert.equal(await app.top().locator('[data-category]').count(), 5);

  // Scoped to the first card, because the name Donate Now is used again on the screen that this
  // opens.
  await app.top().locator('[data-card="header"]').first().getByRole('button', { name: 'Donate Now' }).click();
  await app.waitForRoute('/sorquinDonateNowScreen');
  await app.top().getByText('Share Nutritious Food').waitFor();
  await button(app, 'Donate Now').click();
  await app.waitForRoute('/sorquinDonateScreen');
  const preset = (/** @type {string} */ label) => app.top().locator(`[data-preset="${label}"]`);
  assert.equal(await preset('$5').getAttribute('aria-pressed'), 'true');
  await preset('$120').click();
  assert.equal(await preset('$120').getAttribute('aria-pressed'), 'true');
  // Choosing $120 must also release the $5 that was pressed at the start, so exactly one preset
  // stays pressed.
  assert.equal(await app.top().locator('[data-preset][aria-pressed="true"]').count(), 1);
  // 999 differs from the chosen $120 and from the $50.00 expected on the review, so a typed amount
  // that got through would be noticed.
  await app.top().getByPlaceholder('0.00').fill('999');
  await button(app, 'Proceed').click();

  await app.waitForRoute('/sorquinPaymentMethodScreen');
  assert.equal((await app.top().locator('[data-card-picture]').count()) >= 2, true);
  assert.equal(await rowValue(app, 'Charge').textContent(), '2.00 USD + 3%');
  await button(app, 'Proceed').click();
  await app.waitForRoute('/sorquinDonateReviewScreen');
  // The review is fixed whatever was typed or chosen.
  assert.equal(await rowValue(app, 'Amount').textContent(), '$50.00');
  assert.equal(await rowValue(app, 'Payment Method').textContent(), 'Paypal');
  await button(app, 'Confirm').click();
  await app.waitForRoute('/sorquinDonateSuccessScreen');
  await app.top().getByText('Success!').waitFor();
  await app.top().getByText('Thank you for donating').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/sorquinBottomNavigation');
  // Okay puts a new shell on top instead of returning to the old one. The review and success
  // screens stay beneath it, which is why the step back below lands on the success screen.
  assert.deepEqual((await app.stack()).slice(-3), [
    '/sorquinDonateReviewScreen',
    '/sorquinDonateSuccessScreen',
    '/sorquinBottomNavigation',
  ]);
  await app.back();
  await app.waitForRoute('/sorquinDonateSuccessScreen');

  assert.deepEqual(await app.brokenPictures(), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('sorquin: a deposit from the drawer ends on a shell that keeps the dashboard tab', async () => {
  const app = await openApp();
  // The shell is opened directly, so this test needs neither the gallery nor the sign-in.
  await app.open('/sorquinBottomNavigation');
  await app.waitForRoute('/sorquinBottomNavigation');
  await tab(app, 'DASHBOARD').click();
  assert.equal(await tab(app, 'DASHBOARD').getAttribute('aria-selected'), 'true');
  await app.top().getByText('Monthly Donation Report').waitFor();
  assert.equal(await app.top().locator('[data-chart="report"]').count(), 2);

  // "CREATE CAMPAIGN" is a tab that shows home again; only the centre button opens the form.
  // The docked button covers the slot's middle; its edge still takes the tap.
  await tab(app, 'CREATE CAMPAIGN').click({ position: { x: 8, y: 40 } });
  assert.equal(await tab(app, 'CREATE CAMPAIGN').getAttribute('aria-selected'), 'true');
  await app.top().getByText('Urgent Fundraising').waitFor();
  // The dashboard has to be the selected tab before the deposit starts: the last shell is expected
  // to show the tab left here, which would otherwise be CREATE CAMPAIGN.
  await tab(app, 'DASHBOARD').click();

  await button(app, 'Open navigation menu').click();
  const drawer = app.page.locator('[data-top="true"] nav[aria-label="Drawer"]');
  await drawer.waitFor();
  // Items that open nothing leave the drawer open.
  await drawer.locator('[data-drawer-item="All Campaign"]').click();
  // This click also proves that the drawer stayed open: had the item before it closed the drawer,
  // there would be nothing here to click.
  await drawer.locator('[data-drawer-item="Deposit Log"]').click();
  await app.waitForRoute('/sorquinDepositScreen');
  // 5000 is above the 1000.00 in the limit row, yet Proceed still opens the preview, and the
  // success text names 100.00 USD whatever was typed.
  await app.top().getByPlaceholder('0.00').fill('5000');
  assert.equal(await rowValue(app, 'Limit').textContent(), '10.00 - 1000.00 USD');
  await button(app, 'Proceed').click();
  await app.waitForRoute('/sorquinDepositPreviewScreen');
  assert.equal(await rowValue(app, 'Deposit Method').textContent(), 'Paypal');
  await button(app, 'Confirm').click();
  await app.waitForRoute('/sorquinDepositSuccessScreen');
  await app.top().getByText('Your 100.00 USD Successfully Deposit.').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/sorquinBottomNavigation');
  // The shell below is still on the stack, so the new one shares its tab.
  assert.equal(await tab(app, 'DASHBOARD').getAttribute('aria-selected'), 'true');
  await app.top().getByText('Monthly Withdraw Report').waitFor();
  const stack = await app.stack();
  // One shell was opened at the start and the other by Okay; the deposit form between them is kept
  // too.
  assert.equal(stack.filter((n) => n === '/sorquinBottomNavigation').length, 2);
  assert.equal(stack.includes('/sorquinDepositScreen'), true);

  assert.deepEqual(app.errors, []);
  await app.close();
});
