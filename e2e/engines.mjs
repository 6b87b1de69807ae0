// The route walk in Firefox and in WebKit, held against Chromium: every route opened on a fresh
// stack, its errors collected as the Chromium walk collects them, and its visible boxes compared
// with Chromium's. Prints, per engine, the routes with an error and the routes with a box moved by
// more than 5 px (with the box), and the routes whose first settled frame differs from Chromium's in
// more than PIXEL_LIMIT of its pixels (0.1 %; lines of text left out).
//   npm run e2e:engines [-- firefox webkit] [--strict] [--no-pixels] [--dump dir]   (after `npm run build`; ROUTES=<regex>)
// Firefox is the system's firefox-esr driven by puppeteer-core over WebDriver BiDi; WebKit is
// WebKitGTK's MiniBrowser driven by WebKitWebDriver, under Xvfb when there is no display.
// --strict (CI) exits 1 on an error, a move or a share of pixels not listed in engineMoves.mjs;
// --dump writes each engine's boxes per route to <dir>/<engine>.json, and each route over the pixel
// limit as <dir>/<engine>/<route>.png, .chromium.png and .diff.png.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { findChromium, freePort, startPreview } from './serve.mjs';
import { PNG } from 'pngjs';
import { readBoxesInPage, settledInPage, textRectsInPage, movedBoxes, formatMove } from './boxes.mjs';
import { holdMoves, pixelShare, pixelsPass, entrySource, listedShare } from './engineCheck.mjs';
import { accepted } from './engineMoves.mjs';

/** @typedef {{ x: number, y: number, w: number, h: number }} Rect */
/** @typedef {{ errors: string[], boxes: import('./boxes.mjs').Box[], texts?: Rect[], size?: string, frame?: Rect, left?: boolean }} Visit */
/** @typedef {{ visit(name: string): Promise<Visit>, shot(frame: Rect): Promise<Buffer>, reload(): Promise<void>, close(): Promise<void> }} Driver */
/** @typedef {Visit & { shot?: Buffer }} Seen */
/** @typedef {import('./boxes.mjs').Move} Move */

const argv = process.argv.slice(2);
const strict = argv.includes('--strict');
const dumpAt = argv.indexOf('--dump');
const dump = dumpAt >= 0 ? argv.splice(dumpAt, 2)[1] : null;
const engines = argv.filter((a) => !a.startsWith('--'));
if (!engines.length) engines.push('firefox', 'webkit');
const ONLY = process.env.ROUTES ? new RegExp(process.env.ROUTES) : null;
const WIDTH = 360;
const HEIGHT = 690;
const LIMIT = 5;
// The share of pixels a route may differ from Chromium's unlisted, lines of text and anti-aliased
// edges left out: a missing picture or a vanished divider across the screen (0.13 %) is over it.
const PIXEL_LIMIT = Number(process.env.PIXEL_LIMIT) || 0.001;
const pixels = !argv.includes('--no-pixels');
const workers = Number(process.env.ENGINE_WORKERS) || Math.max(1, Math.min(6, Math.floor(cpus().length / 2)));

if (!existsSync('dist/index.html')) {
  console.error('e2e:engines: no production build in dist/ — run `npm run build` first');
  process.exit(1);
}

// What every engine runs in the page, as source: errors, opening a route, settling, reading boxes.
const HOOK = `(() => {
  if (window.__engineErrors) return;
  const errors = (window.__engineErrors = []);
  // Each screen is read as it first settles: a delay that comes due meanwhile (a splash's own
  // timer, which a loaded engine could meet before its reading) waits, in every engine alike.
  window.__velmora.holdDelays(true);
  // A blinking caret would differ by when each engine's screenshot is taken; the desktop phone
  // frame's rounded corners (WebKit's walk runs framed) are not the app's.
  const style = document.createElement('style');
  style.textContent = '* { caret-color: transparent !important; } #app-frame { border-radius: 0 !important; }';
  document.head.append(style);
  addEventListener('error', (e) => errors.push('uncaught: ' + (e.message || e.error || 'error')));
  addEventListener('unhandledrejection', (e) => errors.push('uncaught: ' + (e.reason && e.reason.message || e.reason)));
  const error = console.error;
  console.error = (...a) => { errors.push('console: ' + a.map(String).join(' ')); error.apply(console, a); };
  new PerformanceObserver((l) => {
    for (const e of l.getEntries())
      if (!e.name.startsWith(location.origin) && !/^(data|blob):/.test(e.name)) errors.push('request left the app: ' + e.name);
  }).observe({ type: 'resource', buffered: true });
})()`;
// The app is ready for a visit once its own first splash has left: a route opened before then
// races that splash, and an opened splash can take the boot's wait and leave before it is read.
const BOOTED = `(() => { const s = window.__velmora && window.__velmora.stack(); return !!s && s.length > 0 && !(s.length === 1 && s[0] === '/splashScreenVelmora'); })()`;
const VISIT = `async (name) => {
  const start = window.__engineErrors.length;
  // The gallery's tiles take random colours: every engine draws them from one seed.
  window.__velmora.seedDraws(1);
  const ok = await window.__velmora.open(name);
  if (ok !== true) return { errors: [ok === false ? 'not registered' : String(ok)], boxes: [] };
  const settled = ${settledInPage};
  const end = Date.now() + 4000;
  while (!settled() && Date.now() < end) await new Promise((r) => setTimeout(r, 40));
  await new Promise((r) => setTimeout(r, 250));
  // Two frames more: the screenshot is of what the engine last painted, and a loaded WebKit can
  // still hold the previous route's frame (the gallery's, on a driver's first visit).
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  const errors = window.__engineErrors.slice(start);
  const top = document.querySelector('[data-top="true"]');
  if (document.querySelector('[data-route-error]')) errors.push('the screen threw while rendering');
  else if (!top || !(top.innerText.trim().length > 0 || top.querySelector('img,svg,canvas,video,input')))
    errors.push('renders nothing');
  for (const i of document.querySelectorAll('img'))
    if (i.complete && i.naturalWidth === 0) errors.push('picture failed to load: ' + (i.getAttribute('data-src') || i.getAttribute('src')));
  const f = document.getElementById('app-frame').getBoundingClientRect();
  const stack = window.__velmora.stack();
  return {
    left: stack[stack.length - 1] !== name,
    errors,
    boxes: (${readBoxesInPage})(),
    texts: (${textRectsInPage})(),
    size: f.width + 'x' + f.height,
    frame: { x: f.left, y: f.top, w: f.width, h: f.height },
  };
}`;

// Jastrel's market lists show one shared list that each list screen adds its records to when it is
// made, so what they show depends on the screens opened before them in the same run: each opens on
// a freshly loaded app, the calendar after the home shell (which adds the favourites), as a user
// reaches it.
/** @type {Record<string, string[]>} */
const FRESH_RUN = {
  '/jastrelHomeScreen': [],
  '/jastrelTradingScreen': [],
  '/jastrelPortfolioScreen': [],
  '/jastrelCalendarScreen': ['/jastrelHomeScreen'],
};

/**
 * Opens a route and, when it drew, takes its screenshot at once (the first settled frame).
 * @param {Driver} d
 * @param {string} name
 * @returns {Promise<Seen>}
 */
async function see(d, name) {
  const before = FRESH_RUN[name];
  if (before) {
    await d.reload();
    for (const b of before) await d.visit(b);
  }
  /** @type {Seen} */
  const v = await d.visit(name);
  if (pixels && v.frame && !v.errors.length) v.shot = await d.shot(v.frame);
  return v;
}

/**
 * Walks `names` with `n` drivers made by `make`; returns route → what it showed.
 * @param {string} label
 * @param {() => Promise<Driver>} make
 * @param {string[]} names
 * @param {number} n
 */
async function walk(label, make, names, n) {
  const queue = [...names];
  /** @type {Map<string, Seen>} */
  const results = new Map();
  const t0 = Date.now();
  await Promise.all(
    Array.from({ length: Math.min(n, names.length) }, async () => {
      let d = await make();
      try {
        for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
          try {
            results.set(name, await see(d, name));
          } catch {
            // Under load a driver can lose its session, and every later route would fail with it:
            // start afresh (a new browser when the old one is gone) and read the route once more.
            if (
              !(await d.reload().then(
                () => true,
                () => false,
              ))
            ) {
              await d.close();
              d = await make();
            }
            try {
              results.set(name, await see(d, name));
            } catch (e) {
              results.set(name, {
                errors: [`the walk could not read it: ${e instanceof Error ? e.message : e}`],
                boxes: [],
              });
              await d.reload().catch(() => undefined);
            }
          }
        }
      } finally {
        await d.close();
      }
    }),
  );
  console.log(`${label}: ${results.size} routes in ${Math.round((Date.now() - t0) / 1000)} s`);
  return results;
}

/** @param {string} base */
async function chromiumDriver(base) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  return {
    browser,
    async make() {
      const context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT } });
      const page = await context.newPage();
      const start = async () => {
        await page.goto(`${base}?transitions=0`);
        await page.waitForFunction(BOOTED);
        await page.evaluate(HOOK);
      };
      await start();
      return {
        visit: (/** @type {string} */ name) =>
          /** @type {Promise<Visit>} */ (page.evaluate(`(${VISIT})(${JSON.stringify(name)})`)),
        shot: (/** @type {Rect} */ f) =>
          page.screenshot({ clip: { x: f.x, y: f.y, width: f.w, height: f.h } }),
        reload: start,
        close: () => context.close(),
      };
    },
  };
}

/** @param {string} base */
async function firefoxDriver(base) {
  const puppeteer = (await import('puppeteer-core')).default;
  const executablePath = process.env.FIREFOX_PATH ?? which('firefox-esr') ?? which('firefox');
  if (!executablePath) throw new Error('Firefox not found: install firefox-esr or set FIREFOX_PATH');
  const browser = await puppeteer.launch({ browser: 'firefox', executablePath, headless: true });
  return {
    browser,
    async make() {
      // A window each: a tab behind another gets no animation frames, and screens that build their
      // lower part after the first frame would be read half built.
      const page = await browser.newPage({ type: 'window' });
      await page.setViewport({ width: WIDTH, height: HEIGHT }).catch((/** @type {Error} */ e) => {
        // The driver sets the orientation with the size, a command older Firefox ESR lacks; the
        // size is set all the same.
        if (!/unknown command emulation\.setScreenOrientationOverride/.test(e.message)) throw e;
      });
      await page.waitForFunction(`innerWidth === ${WIDTH} && innerHeight === ${HEIGHT}`, { timeout: 5000 });
      /** @type {string[]} */
      const outside = [];
      page.on('pageerror', (e) => outside.push(`uncaught: ${e instanceof Error ? e.message : e}`));
      page.on('response', (r) => {
        if (r.status() >= 400) outside.push(`HTTP ${r.status()}: ${r.url()}`);
      });
      const start = async () => {
        await page.goto(`${base}?transitions=0`);
        await page.waitForFunction(BOOTED);
        await page.evaluate(HOOK);
      };
      await start();
      return {
        async visit(/** @type {string} */ name) {
          outside.length = 0;
          const r = /** @type {Visit} */ (await page.evaluate(`(${VISIT})(${JSON.stringify(name)})`));
          // Page errors are also in the hook's list; HTTP failures only come from here.
          r.errors.push(...outside.filter((e) => e.startsWith('HTTP')));
          return r;
        },
        shot: async (/** @type {Rect} */ f) =>
          Buffer.from(await page.screenshot({ clip: { x: f.x, y: f.y, width: f.w, height: f.h } })),
        reload: start,
        close: () => page.close(),
      };
    },
    close: () => browser.close(),
  };
}

function which(/** @type {string} */ name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/**
 * @param {Buffer} png
 * @param {Rect} f
 */
function crop(png, f) {
  const src = PNG.sync.read(png);
  const [x, y, w, h] = [f.x, f.y, f.w, f.h].map(Math.round);
  const out = new PNG({ width: w, height: h });
  PNG.bitblt(src, out, x, y, Math.min(w, src.width - x), Math.min(h, src.height - y), 0, 0);
  return PNG.sync.write(out);
}

const sleep = (/** @type {number} */ ms) => new Promise((r) => setTimeout(r, ms));

function miniBrowser() {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  for (const v of ['webkitgtk-6.0', 'webkit2gtk-4.1', 'webkit2gtk-4.0']) {
    const p = `/usr/lib/x86_64-linux-gnu/${v}/MiniBrowser`;
    if (existsSync(p)) return p;
  }
  const arch = which('dpkg-architecture')
    ? execFileSync('dpkg-architecture', ['-qDEB_HOST_MULTIARCH'], { encoding: 'utf8' }).trim()
    : '';
  for (const v of ['webkitgtk-6.0', 'webkit2gtk-4.1']) {
    const p = `/usr/lib/${arch}/${v}/MiniBrowser`;
    if (existsSync(p)) return p;
  }
  throw new Error('MiniBrowser not found: install webkit2gtk-driver or set MINIBROWSER_PATH');
}

/** A display for one MiniBrowser: the current one, or an Xvfb of its own. */
let nextDisplay = 90;
/** @param {(() => void)[]} owned what to stop at the end */
async function display(owned) {
  if (process.env.DISPLAY) return process.env.DISPLAY;
  while (nextDisplay < 200) {
    const n = nextDisplay++;
    if (existsSync(`/tmp/.X${n}-lock`)) continue;
    const x = spawn('Xvfb', [`:${n}`, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      stdio: 'ignore',
    });
    owned.push(() => x.kill());
    await sleep(500);
    if (x.exitCode === null) return `:${n}`;
  }
  throw new Error('could not start Xvfb');
}

/** @param {string} base */
async function webkitDriver(base) {
  /** @type {(() => void)[]} */
  const owned = [];
  const binary = miniBrowser();
  if (!which('WebKitWebDriver')) throw new Error('WebKitWebDriver not found: install webkit2gtk-driver');
  return {
    async make() {
      const DISPLAY = await display(owned);
      const port = await freePort();
      const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
        stdio: 'ignore',
        env: { ...process.env, DISPLAY },
        detached: true,
      });
      const url = `http://127.0.0.1:${port}`;
      /**
       * @param {string} method
       * @param {string} path
       * @param {object} [body]
       */
      const call = async (method, path, body) => {
        const res = await fetch(url + path, {
          method,
          headers: { 'content-type': 'application/json' },
          body: body ? JSON.stringify(body) : undefined,
        });
        const json = await res.json();
        if (json.value?.error) throw new Error(`${json.value.error}: ${json.value.message}`);
        return json.value;
      };
      for (let i = 0; ; i++) {
        try {
          await call('GET', '/status');
          break;
        } catch (e) {
          if (i > 50) throw e;
          await sleep(100);
        }
      }
      const { sessionId } = await call('POST', '/session', {
        capabilities: {
          alwaysMatch: {
            browserName: 'MiniBrowser',
            'webkitgtk:browserOptions': { binary, args: ['--automation'] },
          },
        },
      });
      const s = `/session/${sessionId}`;
      const run = (/** @type {string} */ script) =>
        call('POST', `${s}/execute/async`, {
          script: `const done = arguments[arguments.length - 1];
            Promise.resolve().then(() => ${script}).then(done, (e) => done({ __failed: String(e && e.message || e) }));`,
          args: [],
        }).then((v) => {
          if (v && v.__failed) throw new Error(v.__failed);
          return v;
        });
      await call('POST', `${s}/timeouts`, { script: 30000, pageLoad: 30000 });
      await call('POST', `${s}/window/rect`, { width: 1024, height: 820 });
      const start = async () => {
        // MiniBrowser's toolbar keeps its window wider than a phone: the app draws in a phone frame.
        await call('POST', `${s}/url`, { url: `${base}?transitions=0&frame=${WIDTH}x${HEIGHT}` });
        for (let i = 0; !(await run(BOOTED)); i++) {
          if (i > 100) throw new Error('the app did not start');
          await sleep(100);
        }
        await run(HOOK);
      };
      await start();
      return {
        visit: (/** @type {string} */ name) => run(`(${VISIT})(${JSON.stringify(name)})`),
        // The window's screenshot, cut to the phone frame.
        shot: async (/** @type {Rect} */ f) =>
          crop(Buffer.from(await call('GET', `${s}/screenshot`), 'base64'), f),
        reload: start,
        async close() {
          await call('DELETE', s).catch(() => undefined);
          try {
            if (driver.pid !== undefined) process.kill(-driver.pid, 'SIGTERM');
          } catch {
            // gone
          }
        },
      };
    },
    close: async () => owned.forEach((f) => f()),
  };
}

const { base, stop } = await startPreview();
let failed = false;
try {
  const chromium = await chromiumDriver(base);
  const probe = await chromium.browser.newPage();
  await probe.goto(`${base}?transitions=0`);
  await probe.waitForFunction(() => !!window.__velmora);
  let names = await probe.evaluate(() => window.__velmora.names());
  await probe.close();
  if (ONLY) names = names.filter((n) => ONLY.test(n));
  const reference = await walk('chromium', () => chromium.make(), names, workers);
  /**
   * @param {string} engine
   * @param {Map<string, Seen>} results
   */
  const save = (engine, results) => {
    if (!dump) return;
    mkdirSync(dump, { recursive: true });
    writeFileSync(
      `${dump}/${engine}.json`,
      JSON.stringify(Object.fromEntries([...results].map(([n, v]) => [n, { ...v, shot: undefined }]))),
    );
  };
  save('chromium', reference);
  await chromium.browser.close();

  for (const engine of engines) {
    const made =
      engine === 'firefox'
        ? await firefoxDriver(base)
        : engine === 'webkit'
          ? await webkitDriver(base)
          : null;
    if (!made) throw new Error(`unknown engine ${engine}: firefox or webkit`);
    const list = accepted[engine] ?? {};
    /**
     * The share of pixels that differ from Chromium's first settled frame beyond what the list
     * allows, or null.
     * @param {string} name
     * @param {Seen} r
     */
    const unlistedShare = (name, r) => {
      const ref = /** @type {Seen} */ (reference.get(name));
      if (!ref.shot || !r.shot) return null;
      // Lines of text (each engine rasterises glyphs its own way; their places are the boxes'
      // business) and boxes caught mid-animation, in either engine, are left out.
      const skip = [
        ...[...ref.boxes, ...r.boxes].filter((b) => b.moving),
        ...(ref.texts ?? []),
        ...(r.texts ?? []),
      ];
      const got = pixelShare(ref.shot, r.shot, skip);
      if (got.share <= PIXEL_LIMIT) return null;
      overPixels++;
      if (dump && got.diff) {
        const file = `${dump}/${engine}/${name.replace(/^\//, '')}`;
        mkdirSync(`${dump}/${engine}`, { recursive: true });
        writeFileSync(`${file}.png`, r.shot);
        writeFileSync(`${file}.chromium.png`, ref.shot);
        writeFileSync(`${file}.diff.png`, PNG.sync.write(got.diff));
      }
      return pixelsPass(got.share, list[name], PIXEL_LIMIT) ? null : got.share;
    };
    let overPixels = 0;
    /** @type {Map<string, Seen>} */
    let results;
    /** @type {string[]} */
    let secondLook = [];
    try {
      results = await walk(engine, () => made.make(), names, workers);
      // A browser just installed paints its first pages late (its caches are cold): a route whose
      // pixels alone differ is read once more, and counts only if it differs again. So is a route
      // that left on its own timer (a splash) before a loaded engine had read it.
      secondLook = names.filter((n) => {
        const r = /** @type {Seen} */ (results.get(n));
        const ref = /** @type {Seen} */ (reference.get(n));
        if (r.left && !ref.left) return true;
        return (
          !r.errors.length &&
          !holdMoves(movedBoxes(ref.boxes, r.boxes, LIMIT), list[n]).unlisted.length &&
          unlistedShare(n, r) !== null
        );
      });
      if (secondLook.length) {
        const again = await walk(`${engine} (second look)`, () => made.make(), secondLook, 1);
        for (const [n, v] of again) {
          if (v.left && !reference.get(n)?.left) v.errors.push('left on its own before it was read, twice');
          results.set(n, v);
        }
      }
    } finally {
      await made.close?.();
    }
    overPixels = 0;
    save(engine, results);
    /** @type {[string, string[]][]} */
    const withError = [];
    /** @type {{ name: string, moves: Move[], share: number | null }[]} */
    const unlisted = [];
    /** @type {[string, import('./engineCheck.mjs').Accepted[]][]} */
    const stale = [];
    let movedRoutes = 0;
    for (const name of names) {
      // Both walks went over every name.
      const r = /** @type {Seen} */ (results.get(name));
      if (r.errors.length) withError.push([name, r.errors]);
      const ref = /** @type {Seen} */ (reference.get(name));
      if (ref.size && r.size && ref.size !== r.size) {
        withError.push([name, [`page is ${r.size}, not ${ref.size}`]]);
        continue;
      }
      const entry = list[name];
      const m = movedBoxes(ref.boxes, r.boxes, LIMIT);
      if (m.length) movedRoutes++;
      const held = holdMoves(m, entry);
      if (held.stale.length) stale.push([name, held.stale]);
      const share = unlistedShare(name, r);
      if (held.unlisted.length || share !== null) unlisted.push({ name, moves: held.unlisted, share });
    }
    if (secondLook.length)
      console.log(
        `${engine}: ${secondLook.length} routes read twice (pixels differed on the first look, or the route had left): ${secondLook.join(' ')}`,
      );
    const pct = (/** @type {number} */ v) => `${(v * 100).toFixed(2)} %`;
    console.log(
      `\n${engine}: ${names.length} routes walked, ${withError.length} with an error, ${movedRoutes} with a box moved > ${LIMIT} px, ` +
        `${pixels ? `${overPixels} over ${pct(PIXEL_LIMIT)} of pixels, ` : ''}` +
        `${unlisted.filter((u) => u.moves.length).length} with an unlisted move, ${unlisted.filter((u) => u.share !== null).length} with unlisted pixels`,
    );
    for (const [name, errors] of withError) console.log(`  error ${name}: ${errors.join(' | ')}`);
    for (const u of unlisted) {
      console.log(
        `  unlisted ${u.name}:${u.share !== null ? ` ${pct(u.share)} of pixels differ;` : ''} ${u.moves.length} boxes moved`,
      );
      for (const m of u.moves.slice(0, 5)) console.log(`    ${formatMove(m)}`);
      if (u.moves.length > 5) console.log(`    … and ${u.moves.length - 5} more`);
    }
    for (const [name, gone] of stale)
      console.log(
        `  stale ${name}: ${gone.length} listed moves did not happen (${gone.map((g) => g[0]).join(', ')})`,
      );
    if (unlisted.length) {
      // Whole entries (the listed moves kept), to review and paste into engineMoves.mjs's ${engine} list.
      console.log(
        `\n  ${engine}: entries to review and paste into e2e/engineMoves.mjs (give each its cause):`,
      );
      for (const u of unlisted) {
        const entry = list[u.name];
        const ref = /** @type {Seen} */ (reference.get(u.name));
        const all = movedBoxes(ref.boxes, /** @type {Seen} */ (results.get(u.name)).boxes, LIMIT);
        const share = u.share !== null ? listedShare(u.share) : (entry?.pixels ?? null);
        console.log(entrySource(u.name, all, share, entry?.cause));
      }
    }
    if (strict && (withError.length || unlisted.length)) failed = true;
  }
} finally {
  stop();
}
process.exit(failed ? 1 : 0);
