// Start-up and navigation figures of the production build, as a phone would feel them:
// Chromium at 360 × 690 with the CPU slowed down. It prints each figure with its budget and
// whether it holds, then the ten slowest opens with where they spent their time. It never fails.
//   npm run bench [-- --cpu 4 --runs 3 --no-build --dist dist --start-only --back-to-back --walks 2 --opens f.json]
// --start-only measures the start-up alone (e.g. two builds back to back, with --dist).
// --opens FILE writes every open of the walk (template, route, ms, queued) and the machine's weight as JSON.
// An open is timed to the end of the frame that shows the route (`ms`), and beside it to the end of
// the work the route queued behind that frame (`queued`: rows below the fold, hidden tabs built then).
// --walks N walks every route N times and prints the heap's growth after each walk beyond the second.
// The walk lets each screen settle (an idle moment) before the next open, as a user's pace would;
// --back-to-back opens the next route as soon as the last one has painted.
// The machine's weight (the shared calibration's fixed work, median of five, at the same slowdown)
// is printed beside the timings, and each timing as a share of it, so two machines compare.
// The heap's walks run in a second browser with V8's optimising tiers off: the heap then holds
// what the app keeps, not the machine code V8 compiles for functions that got hot.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import os from 'node:os';
import path from 'node:path';
import {
  fromGallery,
  heapByKind,
  launch,
  machineWeight,
  requireCalibration,
  mainThreadTime,
  newPage,
  option,
  percentile,
  routesByTemplate,
  settle,
  startPreview,
  timeOpen,
  timeOpenBoth,
  traced,
} from './lib.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ t: string | null, n: string, ms: number, queued: number }} Open a route's open in the walk: its template, name, time until its first frame is drawn and until the work queued behind that frame is done */
/** @typedef {(t: string | null, n: string, ms: number, queued: number) => unknown} OnOpen */

const args = process.argv.slice(2);
// Before anything is built or started: without it no figure can be read.
const CALIBRATION = requireCalibration();
const CPU = Number(option(args, 'cpu', 4));
const RUNS = Number(option(args, 'runs', 3));
const DIST = option(args, 'dist', 'dist');
const BUILD = !args.includes('--no-build') && DIST === 'dist';
const START_ONLY = args.includes('--start-only');
const BACK_TO_BACK = args.includes('--back-to-back');
const WALKS = Math.max(2, Number(option(args, 'walks', 2)));
const OPENS = option(args, 'opens', null);
// A finger's press: down on the tile this long before the tap lands.
const TOUCH_MS = 100;
const pause = (/** @type {Page} */ p) => (BACK_TO_BACK ? undefined : settle(p));

if (BUILD) execFileSync('npm', ['run', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (!existsSync(`${DIST}/index.html`)) throw new Error(`no build in ${DIST}/`);
const loadBefore = os.loadavg()[0];

// ---- chunk sizes -------------------------------------------------------------------------
const gz = (/** @type {string} */ file) => gzipSync(readFileSync(file)).length;
const html = readFileSync(`${DIST}/index.html`, 'utf8');
const startFiles = [
  ...new Set([...html.matchAll(/(?:src|href)=['"]\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1])),
];
const startJs = startFiles.filter((f) => f.endsWith('.js')).reduce((a, f) => a + gz(path.join(DIST, f)), 0);
const startCss = startFiles.filter((f) => f.endsWith('.css')).reduce((a, f) => a + gz(path.join(DIST, f)), 0);
const chunks = readdirSync(`${DIST}/assets`)
  .filter((f) => f.endsWith('.js'))
  .map((f) => ({ f, size: gz(path.join(DIST, 'assets', f)) }))
  .sort((a, b) => b.size - a.size);

const { base, stop } = await startPreview({ outDir: DIST });
const browser = await launch();
const weight = await machineWeight(browser, CPU, CALIBRATION);
const weightText = Number.isFinite(weight)
  ? `${weight.toFixed(1)} ms`
  : 'n/a (no shared/bench/calibrate.js found)';

const median = (/** @type {number[]} */ xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN;
};
const pct = percentile;

// ---- start-up ------------------------------------------------------------------------------
async function startRun() {
  const { context, page } = await newPage(browser, CPU);
  // When each marked element (a picture once it has loaded) is first drawn.
  await page.addInitScript(() => {
    window.__paints = [];
    const seen = new WeakSet();
    // After the frame's own rendering work, which is when it reaches the screen.
    const frame = (/** @type {string | null} */ id) =>
      requestAnimationFrame(() => setTimeout(() => window.__paints.push({ id, t: performance.now() }), 0));
    const check = () => {
      for (const el of document.querySelectorAll('[elementtiming]')) {
        if (seen.has(el)) continue;
        seen.add(el);
        const id = el.getAttribute('elementtiming');
        if (el instanceof HTMLImageElement && !(el.complete && el.naturalWidth > 0)) {
          el.addEventListener('load', () => frame(id), { once: true });
        } else frame(id);
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  });
  await page.goto(base);
  await page
    .waitForFunction(() => window.__paints.some((p) => p.id === 'gallery'), null, { timeout: 15000 })
    .catch(async (/** @type {unknown} */ e) => {
      console.error(await page.evaluate(() => JSON.stringify(window.__paints)));
      throw e;
    });
  const r = await page.evaluate(() => {
    const first = (/** @type {string} */ id) =>
      Math.min(...window.__paints.filter((p) => p.id === id).map((p) => p.t));
    return { splash: first('splash'), gallery: first('gallery') };
  });
  await context.close();
  return r;
}
/** @type {{ splash: number, gallery: number }[]} */
const starts = [];
for (let i = 0; i < RUNS; i++) starts.push(await startRun());
if (START_ONLY) {
  const m = (/** @type {'splash' | 'gallery'} */ k) => Math.round(median(starts.map((s) => s[k])));
  const w = (/** @type {'splash' | 'gallery'} */ k) =>
    Number.isFinite(weight) ? ` (${(m(k) / weight).toFixed(2)} weights)` : '';
  console.log(
    `${DIST}: gallery ${m('gallery')} ms${w('gallery')}, splash ${m('splash')} ms${w('splash')} (medians of ${RUNS}); start-up JS ${(startJs / 1024).toFixed(1)} KB gzip; machine weight ${weightText}; load ${os.loadavg()[0].toFixed(1)}`,
  );
  await browser.close();
  stop();
  process.exit(0);
}

// ---- every route: once timed, then twice for the heap ------------------------------------------------
const { context, page } = await newPage(browser, CPU);
await fromGallery(page, base);
/** template → its routes */
const byTemplate = await routesByTemplate(page);
const drawsChart = () => page.evaluate(() => !!document.querySelector('[data-top="true"] [data-chart]'));

/**
 * The first walk: each template's first push, then every route of it, as a user would go.
 * @param {Page} p
 * @param {OnOpen} [onOpen]
 * @param {OnOpen} [onPush]
 */
async function walk(p, onOpen = () => undefined, onPush = () => undefined) {
  for (const [t, list] of byTemplate) {
    await p.evaluate(() => window.__velmora.open('/homeVelmora'));
    await pause(p);
    // As a finger gives it: down on a tile a moment before the tap, which starts the shared code.
    await p.evaluate(() =>
      document
        .querySelector('[data-tile]')
        ?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })),
    );
    await p.waitForTimeout(TOUCH_MS);
    const push = await timeOpenBoth(p, list[0]);
    await onPush(t, list[0], push.painted, push.queued);
    for (const n of list) {
      await pause(p);
      const open = await timeOpenBoth(p, n);
      await onOpen(t, n, open.painted, open.queued);
    }
  }
}

/** @type {Open[]} */
const firstPush = [];
/** @type {(Open & { again?: number, kinds?: Record<string, number> })[]} */
const opens = [];
// Set in the walk's callback, so cast: a plain `null` would be narrowed to stay null.
let firstChart = /** @type {{ n: string, ms: number } | null} */ (null);
await walk(
  page,
  async (t, n, ms, queued) => {
    if (ms < 0) return;
    opens.push({ t, n, ms, queued });
    if (!firstChart && (await drawsChart())) firstChart = { n, ms };
  },
  (t, n, ms, queued) => void firstPush.push({ t, n, ms, queued }),
);
await context.close();
if (OPENS) writeFileSync(OPENS, JSON.stringify({ weight, opens }, null, 1));

const heapBrowser = await launch(['--no-opt', '--no-maglev', '--no-sparkplug']);
const heapPage = await newPage(heapBrowser, CPU);
const cdp = heapPage.cdp;
async function heap() {
  await heapPage.page.evaluate(() => window.__velmora.open('/homeVelmora'));
  await heapPage.page.waitForTimeout(300);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return { used: (await cdp.send('Runtime.getHeapUsage')).usedSize, kinds: await heapByKind(cdp) };
}
await fromGallery(heapPage.page, base);
await walk(heapPage.page);
const { used: heap1, kinds: kinds1 } = await heap();
for (const list of byTemplate.values()) for (const n of list) await timeOpen(heapPage.page, n);
const { used: heap2, kinds: kinds2 } = await heap();
// Whether the growth levels off: each later walk against the one before it.
const laterWalks = [];
for (let w = 3, last = { used: heap2, kinds: kinds2 }; w <= WALKS; w++) {
  for (const list of byTemplate.values()) for (const n of list) await timeOpen(heapPage.page, n);
  const h = await heap();
  laterWalks.push({
    w,
    growth: ((h.used - last.used) / last.used) * 100,
    code: h.kinds.code - last.kinds.code,
    app: h.kinds.app - last.kinds.app,
  });
  last = h;
}
await heapBrowser.close();

// ---- the ten slowest, again, traced ------------------------------------------------------------
// Each in a fresh page, after the gallery and the routes its template opened before it in the walk.
const slowest = [...opens].sort((a, b) => b.ms - a.ms).slice(0, 10);
for (const s of slowest) {
  const fresh = await newPage(browser, CPU);
  try {
    await fromGallery(fresh.page, base);
    // A walked route's template is in the table.
    const list = /** @type {string[]} */ (byTemplate.get(s.t));
    for (const n of [list[0], ...list.slice(0, list.indexOf(s.n))]) await timeOpen(fresh.page, n);
    await fresh.page.waitForTimeout(300);
    const { result, events } = await traced(fresh.cdp, () => timeOpen(fresh.page, s.n));
    s.again = result;
    s.kinds = mainThreadTime(events).byKind;
  } finally {
    await fresh.context.close();
  }
}
await browser.close();
stop();

// ---- table ---------------------------------------------------------------------------------
const kb = (/** @type {number} */ b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (/** @type {number} */ x) => `${Math.round(x)} ms`;
const times = opens.map((o) => o.ms);
const queuedTimes = opens.map((o) => o.queued);
const heapGrowth = ((heap2 - heap1) / heap1) * 100;
const pushMax = Math.max(...firstPush.map((f) => f.ms));
/** @type {[string, number, number, (x: number) => string][]} */
const figures = [
  // [figure, value, budget, format]
  ['route open, painted, p50', median(times), 30, ms],
  ['route open, painted, p95', pct(times, 95), 80, ms],
  ['slowest route open', Math.max(...times), 250, ms],
  ['route open and the work queued behind its first frame, p95', pct(queuedTimes, 95), NaN, ms],
  ['slowest route open and the work queued behind it', Math.max(...queuedTimes), NaN, ms],
  ['first push of a template, max', pushMax, 200, ms],
  ['first open of a chart screen', firstChart?.ms ?? NaN, 250, ms],
  ['gallery on screen from navigation (median)', median(starts.map((s) => s.gallery)), 2250, ms],
  ['splash picture on screen (median)', median(starts.map((s) => s.splash)), 200, ms],
  ['start-up JS (gzip)', startJs, 90 * 1024, kb],
  ['heap after a second walk', heapGrowth, 5, (x) => `${x >= 0 ? '+' : ''}${x.toFixed(1)} %`],
];
const rows = figures.map(([name, value, budget, fmt]) => [
  name,
  fmt(value),
  fmt === ms && Number.isFinite(weight) ? (value / weight).toFixed(2) : '',
  Number.isNaN(budget) ? '' : `≤ ${fmt(budget)}`,
  Number.isNaN(budget) ? '' : value <= budget ? 'holds' : 'OVER',
]);
rows.unshift(['figure', 'value', 'in weights', 'budget', '']);
rows.push(['machine weight (calibration, median of 5)', weightText, '1.00', '', '']);
const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length)));
for (const r of rows) console.log(r.map((c, i) => (i < 4 ? c.padEnd(widths[i]) : c)).join('  '));
console.log(
  `\nCPU slowdown ${CPU}×, ${opens.length} routes (${BACK_TO_BACK ? 'back to back' : 'each after the last settled'}), ${RUNS} start-ups; load average ${loadBefore.toFixed(1)} before, ${os.loadavg()[0].toFixed(1)} after (${os.cpus().length} cores)`,
);
console.log(
  `start-up CSS ${kb(startCss)} gzip; JS heap (V8's optimising tiers off) after walk 1 ${kb(heap1)}, after walk 2 ${kb(heap2)}`,
);
const kindNames = {
  code: "V8's compiled code",
  shapes: 'hidden classes',
  devtools: 'DevTools buffers',
  app: 'the app',
};
console.log(
  `heap growth by holder (snapshots): ${Object.entries(kindNames)
    .map(
      ([k, label]) =>
        `${label} ${kinds2[k] - kinds1[k] >= 0 ? '+' : ''}${kb(kinds2[k] - kinds1[k])} (${(((kinds2[k] - kinds1[k]) / heap1) * 100).toFixed(1)} %)`,
    )
    .join(', ')}`,
);
for (const l of laterWalks) {
  console.log(
    `heap after walk ${l.w}: ${l.growth >= 0 ? '+' : ''}${l.growth.toFixed(1)} % on walk ${l.w - 1} (V8's compiled code ${l.code >= 0 ? '+' : ''}${kb(l.code)}, the app ${l.app >= 0 ? '+' : ''}${kb(l.app)})`,
  );
}
console.log(
  `largest chunks (gzip): ${chunks
    .slice(0, 4)
    .map((c) => `${c.f} ${kb(c.size)}`)
    .join(', ')}`,
);
if (firstChart) console.log(`first chart screen: ${firstChart.n}`);
console.log(
  '\nten slowest opens (in the walk; again, traced, in a fresh page that opened the same routes before: main-thread self time)',
);
const line = (/** @type {Record<string, number>} */ k) =>
  `scripting ${ms(k.scripting)}, style/layout ${ms(k['style/layout'])}, paint ${ms(k.paint)}, other ${ms(k.other)}`;
// Each of the ten was timed and traced again above.
for (const s of slowest)
  console.log(
    `  ${s.n.padEnd(34)} ${ms(s.ms).padStart(7)} | again ${ms(/** @type {number} */ (s.again)).padStart(7)}: ${line(/** @type {Record<string, number>} */ (s.kinds))}`,
  );
console.log(`\nfirst pushes: ${firstPush.map((f) => `${f.t} ${ms(f.ms)}`).join(', ')}`);
