/*
 * Follows two roads through one template, one signing in and buying an item, the other entering as
 * a guest and visiting the tabs. Both begin at the gallery and share the helper that gets past the
 * splash, then part at the welcome screen. Much of what is checked is the stack: which screens
 * replace the one before and which stay alive underneath with their state. Each test has its own
 * app and ends by asserting that no errors were collected.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * There is no first() here, so a name has to match a single tab in the top layer; Playwright
 * throws on a click that matches two.
 */
const tab = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('tab', { name, exact: true });

/**
 * Needs an app opened with waitForGallery, since it starts by clicking a gallery tile, and leaves
 * it on the first onboarding page. The splash moves on by itself, so its text has to be caught
 * before that happens.
 */
async function throughSplash(/** @type {App} */ app) {
  await app.page.locator('[data-tile="Wobrin"]').click();
  await app.waitForRoute('/wobrinSplashScreen');
  await app.top().getByText('We Give You Unique').waitFor();
  // After 2 s the onboarding is the only route: the gallery is gone.
  await app.waitForRoute('/wobrinOnBoarding', 5000);
  assert.deepEqual(await app.stack(), ['/wobrinOnBoarding']);
}

test('wobrin: sign in, the purchase road to the owned item and its price chart', async () => {
  const app = await openApp({ waitForGallery: true });
  await throughSplash(app);

  // A function, so that each call counts afresh. Dots fill up and stay filled: one on the first
  // page, four after three presses of Next.
  const filled = () => app.top().locator('[data-dot][data-filled]').count();
  assert.equal(await filled(), 1);
  for (let i = 0; i < 3; i++) await button(app, 'Next').click();
  assert.equal(await filled(), 4);
  assert.equal(await app.top().getByText('Skip', { exact: true }).count(), 0);
  await button(app, "Let's get started").click();
  await app.waitForRoute('/wobrinWelcomeScreen');
  await app.top().getByText('Welcome to Wobrin').waitFor();

  await button(app, 'Sign in').click();
  await app.waitForRoute('/wobrinSignIn');
  // Empty fields are fine: the interest screen takes the sign-in's place.
  await button(app, 'Sign in').click();
  await app.waitForRoute('/wobrinInterestScreen');
  // The welcome screen is still under the interest screen here, while the guest road in the other
  // test replaces it.
  assert.deepEqual(await app.stack(), ['/wobrinOnBoarding', '/wobrinWelcomeScreen', '/wobrinInterestScreen']);

  await button(app, 'Save & Continue').click();
  await app.waitForRoute('/wobrinNavigationScreen');
  await app.top().getByText('Hello, Good Evening').waitFor();
  await tab(app, 'Shopping').click();
  assert.equal(await tab(app, 'Shopping').getAttribute('aria-selected'), 'true');
  await app.top().getByText('Item Price').waitFor();
  await button(app, 'Pay Up').click();
  await app.waitForRoute('/wobrinPaymentScreen');
  // The text is typed to be found again at the end of the test, when the walk has come back to
  // this page.
  await app.top().getByRole('textbox', { name: 'Payment Method' }).fill('4242');
  await button(app, 'Payment').click();
  await app.waitForRoute('/wobrinOngoingScreen');
  await app.top().getByText('Ongoing', { exact: true }).waitFor();
  // No click leads here: the ongoing page moves on by itself, and the congratulation page is put
  // above it, not in its place.
  await app.waitForRoute('/wobrinCongratulationScreen', 5000);
  await app.top().getByText('Congratulation', { exact: true }).waitFor();

  await button(app, 'Skip').click();
  await app.waitForRoute('/wobrinCryptoPunkScreen');
  const chart = app.top().locator('[data-chart] svg');
  await chart.waitFor();
  // The x axis runs to 8 while the last point lies at 6.
  const labels = await app.top().locator('[data-chart] text').allTextContents();
  assert.ok(labels.includes('8'), `x labels: ${labels.join(',')}`);
  assert.ok(await app.top().getByText('6384991.22%').first().isVisible());

  await button(app, 'Back').click();
  await app.waitForRoute('/wobrinCongratulationScreen');
  await app.back();
  await app.waitForRoute('/wobrinOngoingScreen');
  // No second timer: the ongoing page stays.
  await app.page.waitForTimeout(2500);
  assert.equal((await app.stack()).at(-1), '/wobrinOngoingScreen');
  await app.back();
  await app.waitForRoute('/wobrinPaymentScreen');
  // The payment page was covered and never rebuilt, so its field still holds what was typed.
  assert.equal(await app.top().getByRole('textbox', { name: 'Payment Method' }).inputValue(), '4242');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('wobrin: guest, a category page, the stats sheets, the account and its wallet', async () => {
  const app = await openApp({ waitForGallery: true });
  await throughSplash(app);
  await app.tap('Skip');
  await app.waitForRoute('/wobrinWelcomeScreen');
  await button(app, 'Continue as Guest').click();
  await app.waitForRoute('/wobrinInterestScreen');
  // Entering as a guest swaps the welcome screen for the interest screen, leaving two entries. The
  // sheet check further down counts from these.
  assert.deepEqual(await app.stack(), ['/wobrinOnBoarding', '/wobrinInterestScreen']);

  await button(app, 'Skip').click();
  await app.waitForRoute('/wobrinNavigationScreen');
  await app.top().locator('[data-slot="0"] [data-category="Art"]').click();
  await app.waitForRoute('/wobrinArtScreen');
  await app.top().getByRole('heading', { name: 'Art' }).waitFor();
  assert.equal(await button(app, 'Share').isDisabled(), true);
  await button(app, 'Back').click();
  await app.waitForRoute('/wobrinNavigationScreen');

  await tab(app, 'LeaderBoard').click();
  const stats = app.top().locator('[data-slot="1"]');
  // The selector asks for aria-expanded to be present, whatever its value. A locator is resolved
  // anew at each use, so it still finds the row after the click has turned the value to true.
  const row = stats.locator('[role="button"][aria-expanded]').first();
  await row.click();
  await stats.locator('[data-details]').first().waitFor();
  assert.equal(await row.getAttribute('aria-expanded'), 'true');
  // Colours are read as computed, so the check holds whichever class or rule sets them. The
  // selector keeps to the first tab page.
  const changes = await stats
    .locator('[data-tab-page="0"] [data-change]')
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
  assert.equal(changes.length, 9);
  // The first three changes share one colour and the fourth has another, so the colour varies
  // along the list.
  assert.equal(new Set(changes.slice(0, 3)).size, 1);
  assert.notEqual(changes[0], changes[3]);

  await stats.getByRole('button', { name: 'All Categories', exact: true }).first().click();
  // Onboarding, interest and navigation make three entries, and the open sheet is the fourth.
  await app.page.waitForFunction(() => window.__velmora.stack().length === 4);
  await app.top().locator('[data-entry="Art"]').click();
  // A closing sheet gets time to leave the stack, so the length read next is not just the state
  // before the click took effect.
  await app.page.waitForTimeout(200);
  assert.equal((await app.stack()).length, 4, 'an entry leaves the sheet open');
  // force skips Playwright's checks that the element is visible and can receive the click.
  // Clicking the separator closes the sheet.
  await app.top().locator('[data-sheet-panel] [role="separator"]').first().click({ force: true });
  await app.waitForRoute('/wobrinNavigationScreen');

  await tab(app, 'PROFILE').click();
  // Kept as a locator, so it is looked up again after the About page has been opened and left.
  const account = app.top().locator('[data-slot="3"]');
  await account.getByRole('button', { name: 'ABOUT' }).click();
  await app.waitForRoute('/wobrinAboutScreen');
  await app.top().getByText('Male:').waitFor();
  await button(app, 'Back').click();
  await app.waitForRoute('/wobrinNavigationScreen');
  await account.getByRole('tab', { name: 'Wallet' }).click();
  await account.getByText('1500 USD').waitFor();
  await account.locator('[data-chart] svg').waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});
