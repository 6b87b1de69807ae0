// Shared set-up for the browser tests: one Chromium per test file, a fresh page per app.
import { chromium } from 'playwright-core';
import { findChromium } from './serve.mjs';

export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:4173/';

/** @type {Promise<import('playwright-core').Browser> | null} */
let browserPromise = null;
export function browser() {
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  browserPromise ??= chromium.launch({ executablePath: findChromium(), args });
  return browserPromise;
}
export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
}

/**
 * Opens the app in a 360 × 690 page. Collects page errors, console errors, failed pictures and any
 * request to another origin in `app.errors`. With `touch`, the page is a phone's: it takes taps
 * (`locator.tap()`) and touch events (e2e/touch.mjs).
 */
export async function openApp({
  query = 'transitions=0',
  width = 360,
  height = 690,
  waitForGallery = false,
  touch = false,
} = {}) {
  const b = await browser();
  // A touch context is a phone's: touch input, and the page laid out as a phone lays it out.
  const context = await b.newContext({ viewport: { width, height }, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  const origin = new URL(BASE_URL).origin;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    errors.push(`request left the app: ${url}`);
    return route.abort();
  });
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  await page.goto(`${BASE_URL}?${query}`);
  await page.waitForFunction(() => !!window.__velmora);
  const app = {
    page,
    errors,
    async close() {
      await context.close();
    },
    /** Opens a route on a fresh stack. */
    open: (/** @type {string} */ name) => page.evaluate((n) => window.__velmora.open(n), name),
    stack: () => page.evaluate(() => window.__velmora.stack()),
    back: () => page.evaluate(() => window.__velmora.back()),
    /** The top route's layer. */
    top: () => page.locator('[data-top="true"]'),
    /**
     * Taps the first visible element in the top route showing exactly this text.
     * @param {string | RegExp} text
     */
    async tap(text, { exact = true } = {}) {
      await page.locator('[data-top="true"]').getByText(text, { exact }).first().click();
    },
    /** @param {string} name */
    async waitForRoute(name, timeout = 8000) {
      await page.waitForFunction(
        (n) => {
          // Right after a reload the app may not have installed its hook yet.
          const s = window.__velmora?.stack();
          return !!s && s[s.length - 1] === n;
        },
        name,
        { timeout },
      );
    },
    /**
     * Waits until nothing in `selector` (default: the top route) is still moving: no transition or
     * finite animation running. Endless ones (a spinner, pulsing rings) are not waited for.
     */
    async settled(selector = '[data-top="true"]', timeout = 10000) {
      await page.waitForFunction(
        (sel) =>
          [...document.querySelectorAll(sel)].every((el) =>
            el
              .getAnimations({ subtree: true })
              .every(
                (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
              ),
          ),
        selector,
        { timeout },
      );
    },
    /** Pictures in the document that failed to load. */
    brokenPictures: () =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')]
          .filter((i) => i.complete && i.naturalWidth === 0 && i.getAttribute('src'))
          .map((i) => i.getAttribute('src')),
      ),
  };
  if (waitForGallery) await app.waitForRoute('/homeVelmora');
  return app;
}

/** @typedef {Awaited<ReturnType<typeof openApp>>} App */

/** Every registered route, or those the `ROUTES` pattern names. */
export async function routeNames() {
  const probe = await openApp();
  const names = /** @type {string[]} */ (await probe.page.evaluate(() => window.__velmora.names()));
  await probe.close();
  const only = process.env.ROUTES ? new RegExp(process.env.ROUTES) : null;
  return only ? names.filter((n) => only.test(n)) : names;
}

/**
 * Opens every name in `names` with `workers` apps side by side (each opened with `options`):
 * `each(app, name)` per route, then `last(app)` once per app before it closes.
 * @param {string[]} names
 * @param {{
 *   workers: number,
 *   options?: Parameters<typeof openApp>[0],
 *   each: (app: Awaited<ReturnType<typeof openApp>>, name: string) => Promise<void>,
 *   last?: (app: Awaited<ReturnType<typeof openApp>>) => Promise<void>,
 * }} walk
 */
export async function overRoutes(names, { workers, options, each, last }) {
  const queue = [...names];
  await Promise.all(
    Array.from({ length: Math.max(1, workers) }, async () => {
      const app = await openApp(options);
      for (let name = queue.shift(); name !== undefined; name = queue.shift()) await each(app, name);
      await last?.(app);
      await app.close();
    }),
  );
}
