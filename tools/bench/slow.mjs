// The routes over the bench's p95 line, each taken apart. The bench's walk (each template's first
// push, then every route, each after the last settled) runs --rounds times; a route is slow when its
// median open is over a tenth of the machine's weight. A last walk then opens each slow route in the
// state the walk reaches it in, with a CPU profile and a trace of that open, and counts what its
// first frame holds: elements, those wholly out of view, the toolkit's run-time style rules (these
// up to its settling). The profile and trace are read from the open to that frame.
//   node tools/bench/slow.mjs [--cpu 4] [--dist dist] [--rounds 3] [--only regex] [--floor rows.json] [--out slow.json]
// Build with `vite build --sourcemap` for the script split by package (without maps it is by chunk).
// --floor takes floor.mjs's --out rows (run with --cold) and adds each route's cold floor. The last
// column says why each is over (why.mjs).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import {
  fromGallery,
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
  timeOpenBoth,
  traced,
} from './lib.mjs';
import { whyOver } from './why.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */

const args = process.argv.slice(2);
// Before anything is built or started: without it no figure can be read.
const CALIBRATION = requireCalibration();
const CPU = Number(option(args, 'cpu', 4));
const DIST = String(option(args, 'dist', 'dist'));
const ROUNDS = Number(option(args, 'rounds', 3));
const ONLY = new RegExp(String(option(args, 'only', '.')));
const OUT = option(args, 'out', null);
const FLOOR = option(args, 'floor', null);

// Native calls that make the browser style and lay the page out there and then (their self time in
// the profile is that work).
const FORCING = new Set([
  'focus',
  'checkVisibility',
  'getBoundingClientRect',
  'getClientRects',
  'getComputedStyle',
  'offsetWidth',
  'offsetHeight',
  'offsetTop',
  'offsetLeft',
  'clientWidth',
  'clientHeight',
  'scrollWidth',
  'scrollHeight',
  'scrollTop',
  'scrollLeft',
  'innerText',
  'elementFromPoint',
]);
/** @type {[RegExp, string][]} */
const OWNERS = [
  [/node_modules\/(react|react-dom|scheduler)\//, 'react'],
  [/node_modules\/(@mui|@emotion|stylis)\//, 'toolkit'],
  [/node_modules\/(echarts|zrender)\//, 'charts'],
  [/node_modules\/mobx/, 'state'],
  [/(^|\/)src\//, 'app'],
  [/\/mui-[\w-]+\.js/, 'toolkit'],
  [/\/chartEngine-[\w-]+\.js/, 'charts'],
];
const GROUPS = ['react', 'toolkit', 'charts', 'state', 'app', 'DOM', 'forced', 'gc', 'other'];

/** @type {Map<string, import('source-map-js').SourceMapConsumer | null>} */
const maps = new Map();
const SourceMapConsumer = await import('source-map-js').then(
  (m) => m.SourceMapConsumer,
  () => undefined,
);
/**
 * The source a profiled frame lies in (the chunk's URL when there is no map).
 * @param {string} url
 * @param {number} line
 * @param {number} column
 */
function sourceOf(url, line, column) {
  const map = `${DIST}/assets/${url.split('/').pop()}.map`;
  if (!maps.has(map))
    maps.set(
      map,
      SourceMapConsumer && existsSync(map)
        ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')))
        : null,
    );
  const o = maps.get(map)?.originalPositionFor({ line: line + 1, column });
  return o?.source ?? url;
}

/**
 * Self time of a CPU profile between two trace times (µs; the profile's clock is the trace's) by
 * owner: React, the toolkit (Material, Emotion), charts, state, the app's own code, DOM calls, calls
 * that force style and layout, the garbage collector.
 * @param {import('devtools-protocol').Protocol.Profiler.Profile} profile
 * @param {number} from
 * @param {number} to
 */
function byOwner(profile, from, to) {
  /** @type {Map<number, number>} */
  const dt = new Map();
  let at = profile.startTime;
  (profile.samples ?? []).forEach((id, i) => {
    at += profile.timeDeltas?.[i] ?? 0;
    const d = profile.timeDeltas?.[i + 1] ?? 0;
    if (at >= from && at + d <= to) dt.set(id, (dt.get(id) ?? 0) + d);
  });
  /** @type {Record<string, number>} */
  const ms = Object.fromEntries(GROUPS.map((g) => [g, 0]));
  for (const n of profile.nodes) {
    const f = n.callFrame;
    const self = (dt.get(n.id) ?? 0) / 1000;
    if (!self || (!f.url && ['(idle)', '(program)', '(root)'].includes(f.functionName))) continue;
    let g = 'other';
    if (f.functionName === '(garbage collector)') g = 'gc';
    else if (!f.url)
      g = FORCING.has(f.functionName) ? 'forced' : f.functionName === 'insertRule' ? 'toolkit' : 'DOM';
    else {
      const src = sourceOf(f.url, f.lineNumber, f.columnNumber);
      g = OWNERS.find(([re]) => re.test(src))?.[1] ?? 'other';
    }
    ms[g] += self;
  }
  return ms;
}

/**
 * Opens a route as `timeOpenBoth` does and, at the end of the frame that shows it (before the work
 * it queued behind that frame), counts its visible layers' elements and those wholly out of view.
 * @param {Page} page
 * @param {string} name
 */
const openAndCount = (page, name) =>
  page.evaluate(async (n) => {
    const t0 = performance.mark('slow:open').startTime;
    if ((await window.__velmora.open(n)) !== true) return null;
    return new Promise((resolve) =>
      requestAnimationFrame(() => {
        const scheduler = /** @type {{ postTask: (cb: () => void, o: { priority: string }) => void }} */ (
          Reflect.get(globalThis, 'scheduler')
        );
        scheduler.postTask(
          () => {
            const ms = performance.mark('slow:painted').startTime - t0;
            const layers = [...document.querySelectorAll('[data-route-id]')].filter(
              (l) => getComputedStyle(l).visibility !== 'hidden',
            );
            const all = layers.flatMap((l) => [l, ...l.querySelectorAll('*')]);
            const off = all.filter((e) => {
              const r = e.getBoundingClientRect();
              return (
                r.width * r.height > 0 &&
                (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth)
              );
            }).length;
            resolve({ ms, els: all.length, off });
          },
          { priority: 'user-blocking' },
        );
      }),
    );
  }, name);

const rules = (/** @type {Page} */ page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('style[data-emotion]')].reduce(
      (n, s) => n + (s instanceof HTMLStyleElement ? (s.sheet?.cssRules.length ?? 0) : 0),
      0,
    ),
  );

/**
 * Walks every template the bench's way; `each` runs for every route (and is handed whether it is
 * the template's first push).
 * @param {Page} page
 * @param {Map<string | null, string[]>} byTemplate
 * @param {(t: string | null, n: string) => Promise<void>} each
 */
async function walk(page, byTemplate, each) {
  for (const [t, list] of byTemplate) {
    if (!list.some((n) => ONLY.test(n) || ONLY.test(String(t)))) continue;
    await page.evaluate(() => window.__velmora.open('/homeVelmora'));
    await settle(page);
    await timeOpenBoth(page, list[0]);
    for (const n of list) {
      await settle(page);
      await each(t, n);
    }
  }
}

const { base, stop } = await startPreview({ outDir: DIST });
const browser = await launch();
const weight = await machineWeight(browser, CPU, CALIBRATION);
const line = weight / 10;

/** @type {Map<string, { t: string | null, n: string, opens: number[] }>} */
const routes = new Map();
/** @type {Map<string | null, string[]> | undefined} */
let byTemplate;
for (let r = 0; r < ROUNDS; r++) {
  const { context, page } = await newPage(browser, CPU);
  await fromGallery(page, base);
  byTemplate ??= await routesByTemplate(page);
  await walk(page, byTemplate, async (t, n) => {
    const { painted } = await timeOpenBoth(page, n);
    if (painted < 0) return;
    const row = routes.get(n) ?? routes.set(n, { t, n, opens: [] }).get(n);
    row?.opens.push(painted);
  });
  await context.close();
}
const median = (/** @type {number[]} */ xs) => percentile(xs, 50);
const slow = new Set([...routes.values()].filter((r) => median(r.opens) > line).map((r) => r.n));

/** @type {Map<string, { cold: number }>} */
const floors = new Map(
  FLOOR
    ? JSON.parse(readFileSync(FLOOR, 'utf8')).rows.map((/** @type {{ n: string, cold: number }} */ r) => [
        r.n,
        r,
      ])
    : [],
);
/** @type {object[]} */
const rows = [];
{
  const { context, page, cdp } = await newPage(browser, CPU);
  await fromGallery(page, base);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await walk(page, /** @type {Map<string | null, string[]>} */ (byTemplate), async (t, n) => {
    if (!slow.has(n)) return void (await timeOpenBoth(page, n));
    const before = await rules(page);
    await cdp.send('Profiler.start');
    const { result, events } = await traced(cdp, () => openAndCount(page, n));
    const { profile } = await cdp.send('Profiler.stop');
    const mark = (/** @type {string} */ m) =>
      events.find((e) => e.name === m && e.cat?.includes('blink.user_timing'))?.ts ?? NaN;
    await settle(page);
    const opens = routes.get(n)?.opens ?? [];
    rows.push({
      // `result.ms` is the profiled open (slowed by the profiler): the walk's median is the figure.
      t,
      n,
      ...result,
      ms: median(opens),
      opens,
      cold: floors.get(n)?.cold,
      rules: (await rules(page)) - before,
      trace: mainThreadTime(events, 'slow:open', 'slow:painted').byKind,
      script: byOwner(profile, mark('slow:open'), mark('slow:painted')),
    });
  });
  await context.close();
}
await browser.close();
stop();

const all = [...routes.values()].map((r) => median(r.opens));
console.log(
  `weight ${weight.toFixed(0)} ms, line ${line.toFixed(1)} ms; ${all.length} routes, median-of-${ROUNDS} p50 ${percentile(all, 50).toFixed(1)}, p95 ${percentile(all, 95).toFixed(1)} ms; ${slow.size} over the line`,
);
const f = (/** @type {number | undefined} */ x) => (x === undefined ? '' : x.toFixed(0));
console.log(['route', 'ms', 'els', 'off', 'rules', 'cold', 'traced', ...GROUPS, 'why'].join('\t'));
/** @type {Map<string, number>} */
const whys = new Map();
for (const r of /** @type {any[]} */ (rows).sort((a, b) => b.ms - a.ms)) {
  r.why = whyOver(r, line);
  whys.set(r.why, (whys.get(r.why) ?? 0) + 1);
  console.log(
    [
      r.n,
      f(r.ms),
      r.els,
      r.off,
      r.rules,
      f(r.cold),
      f(r.trace?.scripting + r.trace?.['style/layout'] + r.trace?.paint + r.trace?.other),
      ...GROUPS.map((g) => f(r.script[g])),
      r.why,
    ].join('\t'),
  );
}
console.log(`why: ${[...whys].map(([w, k]) => `${w} ${k}`).join(', ')}`);
if (OUT)
  writeFileSync(
    String(OUT),
    JSON.stringify({ weight, line, rounds: ROUNDS, all: [...routes.values()], rows }, null, 1),
  );
