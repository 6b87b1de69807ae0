// What a screen reader hears a layer called comes from what the screen declares: the route walk
// flags a stand-in; these pin the names of layers a stand-in once named wrongly.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/** The top layer's name as read, and whether it is a stand-in. */
const topName = (/** @type {App} */ app) =>
  app.page.evaluate(() => {
    const top = document.querySelector('[data-top="true"]');
    const by = top?.getAttribute('aria-labelledby');
    const title = by ? document.getElementById(by) : null;
    return {
      name: (top?.getAttribute('aria-label') ?? title?.textContent ?? '').trim(),
      standIn: !!top?.hasAttribute('data-named'),
    };
  });

/** Waits until the top layer is named `name` by its screen; returns what it was called. */
async function namedAs(/** @type {App} */ app, /** @type {string} */ name) {
  await app.page
    .waitForFunction(
      (n) => {
        const top = document.querySelector('[data-top="true"]');
        return top?.getAttribute('aria-label') === n && !top.hasAttribute('data-named');
      },
      name,
      { timeout: 4000 },
    )
    .catch(() => undefined);
  return topName(app);
}

test('the home shells say what they are, not whose they are', async () => {
  const app = await openApp();
  /** @type {string[]} */
  const wrong = [];
  for (const route of [
    '/navigationScreen',
    '/navigationScreenHolvest',
    '/ombrelProNavigationScreen',
    '/navigationScreenAgent',
    '/navigationScreenMerchant',
  ]) {
    assert.equal(await app.open(route), true, route);
    await app.waitForRoute(route);
    const got = await namedAs(app, 'Home');
    if (got.name !== 'Home' || got.standIn) wrong.push(`${route}: ${JSON.stringify(got)}`);
  }
  assert.deepEqual(wrong, []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

// Each turns its pager once by what the screen offers for it; the route is then named by the page shown.
/** @type {[string, string, (app: App) => Promise<void>, string][]} */
const ONBOARDINGS = [
  [
    '/corvaneOnboardScreen',
    'Deposit & Withdraw Money',
    (app) => app.top().getByRole('button', { name: "LET'S GET STARTED" }).click(),
    'Send Money',
  ],
  [
    '/palvethOnboardScreen',
    'Share Kindness Easily Now',
    (app) => app.top().getByRole('button', { name: 'Next' }).click(),
    'Meaningful Donation',
  ],
  [
    '/onboardScreenTulvine',
    'Reliable Transfer',
    async (app) => {
      await app.top().getByRole('region', { name: 'Onboarding' }).focus();
      await app.page.keyboard.press('ArrowRight');
    },
    'Get Regular Updates',
  ],
  [
    '/kestrumOnBoardScreen',
    'Easy to use',
    (app) => app.top().getByRole('button', { name: 'Next' }).first().click(),
    'Fast payments',
  ],
];

test('an onboarding route is named by the page it shows, after a turn too', async () => {
  const app = await openApp();
  /** @type {string[]} */
  const wrong = [];
  for (const [route, first, turn, second] of ONBOARDINGS) {
    assert.equal(await app.open(route), true, route);
    await app.waitForRoute(route);
    const before = await namedAs(app, first);
    if (before.name !== first || before.standIn) wrong.push(`${route} first: ${JSON.stringify(before)}`);
    await turn(app);
    const after = await namedAs(app, second);
    if (after.name !== second || after.standIn) wrong.push(`${route} turned: ${JSON.stringify(after)}`);
  }
  assert.deepEqual(wrong, []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("Kestrum's pagers read as the core's: one stop the arrows turn, the turn said, the page leaving inert", async () => {
  const app = await openApp();
  assert.equal(await app.open('/kestrumOnBoardScreen'), true);
  await app.waitForRoute('/kestrumOnBoardScreen');
  const pager = app.top().getByRole('region', { name: 'Onboarding' });
  assert.equal(await pager.getAttribute('tabindex'), '0');
  assert.equal(await pager.getAttribute('aria-roledescription'), 'carousel');
  const said = () => app.page.evaluate(() => document.querySelector('[data-announcer]')?.textContent ?? '');
  // "Next" turns it and the turn is said; focus stays on the page shown, never the body.
  await app.top().getByRole('button', { name: 'Next' }).first().click();
  await app.page.waitForFunction(
    () => document.querySelector('[data-announcer]')?.textContent === 'Page 2 of 3',
  );
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-top="true"] [data-page-view] > [data-page]').length === 1,
  );
  assert.equal(await said(), 'Page 2 of 3');
  assert.equal(
    await app.page.evaluate(() => document.activeElement?.closest('[data-page="1"]') !== null),
    true,
    'focus went to the same control on the page shown',
  );
  // The arrows turn it from its own stop.
  await pager.focus();
  await app.page.keyboard.press('ArrowRight');
  await app.page.waitForFunction(
    () => document.querySelector('[data-announcer]')?.textContent === 'Page 3 of 3',
  );
  // Mid-turn, only the page shown is reachable and read.
  await app.page.keyboard.press('ArrowLeft');
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-top="true"] [data-page-view] > [data-page]').length === 2,
  );
  const pages = await app.page.evaluate(() =>
    [...document.querySelectorAll('[data-top="true"] [data-page-view] > [data-page]')].map((p) => ({
      page: p.getAttribute('data-page'),
      inert: p.hasAttribute('inert'),
    })),
  );
  assert.equal(pages.filter((p) => !p.inert).length, 1, JSON.stringify(pages));
  assert.deepEqual(app.errors, []);
  await app.close();
});
