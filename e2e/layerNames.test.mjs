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
