/*
 * Walks the app's outer frame in a browser: the splash, the gallery of tiles, the settings route,
 * the drawer and the step from a tile into its template. Every test opens its own app, acts on it,
 * compares the route stack after its moves, and requires an empty error list before closing the
 * app. The after hook closes the browser once all the tests have run, so a test must close only
 * its app.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

after(closeBrowser);

/**
 * The order is part of the check: the list is compared with the drawn tiles position by position,
 * and its length gives the index of the last tile to wait for.
 */
const TILES = [
  'Dunelko',
  'Ombrel',
  'Ombrel Pro',
  'Ombrel Agent',
  'Ombrel Merchant',
  'Lanthry',
  'Corvane',
  'Brumid',
  'Safrel',
  'Gorvath',
  'Tulvine',
  'Pendrak',
  'Holvest',
  'Quimbro',
  'Zerrow',
  'Kestrum',
  'Ilvardo',
  'Rendoa',
  'Wobrin',
  'Fennoc',
  'Jastrel',
  'Umbrik',
  'Palveth',
  'Sorquin',
  'Nethra',
  'Yolvast',
  'Arvenni',
  'Morvique',
  'Tibrosk',
];

test('opens on the splash, then the gallery is the only route and back leaves the app', async () => {
  const app = await openApp();
  // The splash's two seconds count from the page's own paint of its picture, not from the boot
  // (a boot slower than that, on a loaded machine, finds the wait over).
  const { painted, now } = await app.page.evaluate(() => ({
    painted: window.__velmoraSplashPainted,
    now: performance.now(),
  }));
  assert.ok(painted !== undefined && painted > 0, 'the page stamps the paint of its splash picture');
  // The splash is checked only while part of its wait remains: with a paint at 400 ms, this branch
  // runs if the page's clock is still below 1900. A slower start skips it, and the length of the
  // wait is still verified below.
  if (now < painted + 1500) {
    assert.deepEqual(await app.stack(), ['/splashScreenVelmora']);
    await app.page.waitForFunction((t) => performance.now() >= t + 1500, painted);
    assert.deepEqual(await app.stack(), ['/splashScreenVelmora']);
  }
  await app.waitForRoute('/homeVelmora', 8000);
  assert.deepEqual(await app.stack(), ['/homeVelmora']);
  // Both times come from the page's own performance clock, so delays in the test process do not
  // count towards the measured wait.
  const waited = await app.page.evaluate(
    (t) => performance.getEntriesByName('splash-end')[0].startTime - t,
    painted,
  );
  assert.ok(waited >= 1990 && waited < 3500, `the splash waited ${waited} ms from its paint`);
  // The gallery is the only route on the stack, so going back leaves the app's page altogether,
  // seen as a URL without the local host.
  await app.page.goBack();
  await app.page.waitForURL((u) => !u.href.includes('127.0.0.1'), { timeout: 5000 });
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('shows the 29 tiles in order; settings opens and its back button returns', async () => {
  const app = await openApp({ waitForGallery: true });
  // The rows below the first screen follow a frame after it.
  await app.page
    .locator('[data-tile]')
    .nth(TILES.length - 1)
    .waitFor({ state: 'attached' });
  const names = await app.page
    .locator('[data-tile]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-tile')));
  assert.deepEqual(names, TILES);
  const colours = await app.page
    .locator('[data-tile]')
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  // A computed colour reads rgb(...) when it is fully opaque and rgba(...) when it is not, so the
  // prefix is enough to tell them apart.
  assert.ok(
    colours.every((c) => /^rgb\(/.test(c)),
    'tile colours are opaque',
  );
  await app.page.getByRole('button', { name: 'Setting' }).click();
  await app.waitForRoute('/settingScreenVelmora');
  await app.top().getByText('Documentation').click();
  await app.top().getByText('Buy Now').click();
  // Neither of the two entries clicked above may push a route: the settings screen is still on
  // top.
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/settingScreenVelmora']);
  await app.top().getByRole('button', { name: 'Back' }).click();
  await app.waitForRoute('/homeVelmora');
  await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
  await app.page.getByText('Version : 1.1.0').waitFor();
  // With the drawer open, back must end on the gallery, unlike in the first test, where back left
  // the app.
  await app.page.goBack();
  await app.waitForRoute('/homeVelmora');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a tile opens its template when it is built, and nothing otherwise', async () => {
  const app = await openApp({ waitForGallery: true });
  // The page's own list of route names picks the branch for each tile, so a template that becomes
  // available moves to the open-and-return check with no edit here.
  const routes = new Set(await app.page.evaluate(() => window.__velmora.names()));
  const entry = {
    Dunelko: '/splashScreen',
    Safrel: '/safrelSplashScreen',
    Holvest: '/splashScreenHolvest',
    Nethra: '/nethraOnboardScreen',
    Tibrosk: '/tibroskSplashScreen',
  };
  for (const [tile, route] of Object.entries(entry)) {
    await app.page.locator(`[data-tile="${tile}"]`).scrollIntoViewIfNeeded();
    await app.page.locator(`[data-tile="${tile}"]`).click();
    if (routes.has(route)) {
      await app.waitForRoute(route);
      await app.back();
      await app.waitForRoute('/homeVelmora');
    } else {
      // No event marks that nothing happened, so a fixed pause gives an unwanted navigation time
      // to show before the stack is read.
      await app.page.waitForTimeout(200);
      assert.deepEqual(await app.stack(), ['/homeVelmora'], `${tile} opens nothing yet`);
    }
  }
  assert.deepEqual(app.errors, []);
  await app.close();
});
