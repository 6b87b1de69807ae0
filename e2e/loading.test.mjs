// On-demand loads on a poor connection: a failed fetch is reported, tried again by the next use,
// and never raised as an uncaught error; the gallery fetches no chart code.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { gzipSync } from 'node:zlib';
import { openApp, closeBrowser } from './harness.mjs';

after(closeBrowser);

/**
 * Aborts requests for `pattern` while `failing()` holds; returns the list of those requests.
 * @param {import('playwright-core').Page} page
 * @param {string | RegExp} pattern
 * @param {() => boolean} failing
 */
async function dropWhile(page, pattern, failing) {
  /** @type {string[]} */
  const seen = [];
  await page.route(pattern, (route) => {
    seen.push(route.request().url());
    return failing() ? route.abort('internetdisconnected') : route.fallback();
  });
  return seen;
}

// What the dropped fetches leave in the console is the browser's own note, not the app's.
const realErrors = (/** @type {string[]} */ errors) =>
  errors.filter((e) => !/Failed to load resource/.test(e));

// What a host serving the build compressed sends: text gzipped, pictures and faces as they are.
const compressible = /\.(js|css|html|json|svg)$|\/$/;

test('the gallery fetches no chart code, each picture once and at its drawn size, and only the fonts it draws', async () => {
  const app = await openApp();
  /** @type {string[]} */
  const requests = [];
  app.page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  /** @type {Promise<number>[]} */
  const sizes = [];
  app.page.on('response', (r) =>
    sizes.push(
      r.body().then(
        (b) => (compressible.test(new URL(r.url()).pathname) ? gzipSync(b).length : b.length),
        () => 0,
      ),
    ),
  );
  await app.page.reload();
  await app.waitForRoute('/homeVelmora');
  // The splash's and the gallery's idle work (widgets, theme, fonts) is over by then.
  await app.page.waitForTimeout(3000);
  const scripts = requests.filter((p) => p.endsWith('.js')).map((p) => p.split('/').pop() ?? '');
  console.log(`gallery's scripts: ${scripts.join(', ')}`);
  assert.ok(scripts.length > 0);
  assert.deepEqual(
    scripts.filter((s) => /chartEngine|echarts/i.test(s)),
    [],
  );
  // The templates' shared code comes with a tile's touch, focus or tap, not with the gallery.
  assert.deepEqual(
    scripts.filter((s) => /^(kit|icons)-/.test(s)),
    [],
  );
  const kb = (await Promise.all(sizes)).reduce((a, b) => a + b, 0) / 1024;
  console.log(`gallery's first visit: ${kb.toFixed(0)} KB compressed`);
  assert.ok(kb < 450, `first visit ${kb.toFixed(0)} KB`);
  // A picture warmed in one fetch mode and drawn in another is fetched twice.
  // (A copy the page holds already is served from its memory and leaves no resource entry; the
  // browser's tab icon is a fetch of its own.)
  const fetched = await app.page.evaluate(() => {
    const icon = document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? '';
    const iconPath = new URL(icon, location.href).pathname;
    return performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p, i, all) => p !== iconPath || all.indexOf(p) !== i);
  });
  const pictures = fetched.filter((p) => /\.(png|jpe?g|gif|webp|svg)$/i.test(p));
  assert.deepEqual(
    pictures.filter((p, i) => pictures.indexOf(p) !== i),
    [],
  );
  // Each picture is fetched at the size it is drawn (2 device pixels a point), not a tile logo
  // at its splash size.
  const oversized = await app.page.evaluate(() =>
    [...document.querySelectorAll('[data-top="true"] img')].flatMap((el) => {
      const img = /** @type {HTMLImageElement} */ (el);
      const { width, height } = img.getBoundingClientRect();
      const fits = img.naturalWidth <= 2 * width + 2 && img.naturalHeight <= 2 * height + 2;
      return fits ? [] : [`${new URL(img.src).pathname} ${img.naturalWidth}x${img.naturalHeight}`];
    }),
  );
  assert.deepEqual(oversized, []);
  // The templates' own faces are fetched when a tile is tapped.
  const fonts = requests.filter((p) => /\.(woff2?|ttf)$/.test(p)).map((p) => p.split('/').pop() ?? '');
  assert.deepEqual(
    fonts.filter((f) => !/^roboto-latin-/.test(f)),
    [],
  );
  assert.deepEqual(realErrors(app.errors), []);
  await app.close();
});

test('a tile pointed at, touched or focused fetches the shared code before its tap opens the template', async () => {
  /** @type {((tile: import('playwright-core').Locator) => Promise<void>)[]} */
  const starts = [
    (tile) => tile.hover(),
    (tile) => tile.dispatchEvent('pointerdown'),
    (tile) => tile.focus(),
  ];
  for (const start of starts) {
    const app = await openApp();
    await app.waitForRoute('/homeVelmora');
    const kit = app.page.waitForRequest((r) => /\/kit-[^/]*\.js/.test(r.url()), { timeout: 5000 });
    await start(app.page.locator('[data-tile="Dunelko"]'));
    await kit;
    await app.tap('Dunelko');
    await app.waitForRoute('/splashScreen');
    assert.deepEqual(realErrors(app.errors), []);
    await app.close();
  }
});

test('a gallery whose code failed to arrive is said on the splash and opened by the next tap, or when back online', async (t) => {
  for (const how of ['tap', 'online']) {
    await t.test(how, async () => {
      const app = await openApp();
      let failing = true;
      const seen = await dropWhile(app.page, /\/gallery-[^/?]*\.js(\?|$)/, () => failing);
      await app.page.reload();
      const bar = app.page.locator('[data-snackbar]');
      await bar
        .getByText('Could not open this template. Check the connection and try again.')
        .waitFor({ timeout: 10000 });
      assert.deepEqual(await app.stack(), ['/splashScreenVelmora']);
      failing = false;
      if (how === 'tap') await app.page.mouse.click(180, 600);
      else {
        await app.page.context().setOffline(true);
        await app.page.context().setOffline(false);
      }
      await app.waitForRoute('/homeVelmora');
      assert.ok(seen.length >= 3, `gallery fetched ${seen.length} times`);
      assert.deepEqual(realErrors(app.errors), []);
      await app.close();
    });
  }
});

test('a theme that failed to arrive is fetched again by the next tap on a template', async () => {
  const app = await openApp();
  let failing = true;
  const seen = await dropWhile(app.page, /AppTheme-[^/?]*\.js(\?|$)/, () => failing);
  await app.page.reload();
  await app.waitForRoute('/homeVelmora');
  await app.tap('Dunelko');
  const bar = app.page.locator('[data-snackbar]');
  await bar.getByText('Could not open this template. Check the connection and try again.').waitFor();
  assert.deepEqual(await app.stack(), ['/homeVelmora']);
  failing = false;
  await app.tap('Dunelko');
  await app.waitForRoute('/splashScreen');
  assert.ok(seen.length >= 2, `theme fetched ${seen.length} times`);
  assert.deepEqual(realErrors(app.errors), []);
  await app.close();
});

test('a chart whose engine failed to arrive says so, and draws on a later open', async () => {
  const app = await openApp({ waitForGallery: true });
  let failing = true;
  await dropWhile(app.page, /chartEngine-[^/?]*\.js(\?|$)/, () => failing);
  assert.equal(await app.open('/ilvardoDashboardScreen'), true);
  const box = app.top().locator('[data-chart]').first();
  await box.getByText('Could not load this chart. Check the connection and open it again.').waitFor();
  assert.equal(await box.locator('svg').count(), 0);
  failing = false;
  await app.open('/ilvardoProfileScreen');
  assert.equal(await app.open('/ilvardoDashboardScreen'), true);
  await app.top().locator('[data-chart] svg').first().waitFor();
  assert.equal(await app.top().getByText('Could not load this chart.', { exact: false }).count(), 0);
  assert.deepEqual(realErrors(app.errors), []);
  await app.close();
});
