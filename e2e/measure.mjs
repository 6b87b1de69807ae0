// The runner the measuring tests share: each case opens a route on a fresh stack, waits until
// what it measures is drawn, reaches its state and checks the drawn boxes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';
import { settledInPage } from './boxes.mjs';

/** @typedef {import('./harness.mjs').App} App */
/** @typedef {import('playwright-core').Locator} Locator */

export const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
export const rect = (/** @type {Locator} */ locator) =>
  locator.evaluate((el) => el.getBoundingClientRect().toJSON());

/**
 * Waits until the page is drawn and still: the top layer's text, pictures and charts are in, and
 * nothing in the frame (a menu opening, a fade) is still moving.
 */
export async function untilStill(/** @type {App} */ app) {
  await app.page.waitForFunction(settledInPage, null, { timeout: 8000 });
  await app.settled('#app-frame');
}

/**
 * @typedef {{ name?: string, route: string, before?: (app: App) => Promise<void>, check: (app: App) => Promise<void> }} Case
 */

/** One test over a table of cases, in one page; a failing case names itself. */
export function measureCases(/** @type {string} */ title, /** @type {Case[]} */ cases) {
  test(title, async () => {
    const app = await openApp();
    for (const c of cases) {
      await app.open(c.route);
      await app.waitForRoute(c.route);
      await untilStill(app);
      try {
        if (c.before) {
          await c.before(app);
          await untilStill(app);
        }
        await c.check(app);
      } catch (e) {
        if (e instanceof Error) e.message = `${c.name ?? c.route}: ${e.message}`;
        throw e;
      }
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}
