// Where one route's open spends its time, under the same CPU slowdown as the bench: a trace of the
// main thread (by kind and by event) and a CPU profile (the JS functions with the most self time).
//   node tools/bench/profile.mjs [--cpu 4] [--top 12] [--dist dist] [--warm /routeOpenedFirst[,/next...]]
//     [--callers setAttribute,focus] /route [/route ...]
// Each route opens in a fresh page, from the gallery (after the --warm routes, if given, in order). Beside the
// times it counts the style rules the toolkit inserted at run time during the open.
import { existsSync, readFileSync } from 'node:fs';
import {
  fromGallery,
  launch,
  mainThreadTime,
  newPage,
  option,
  settle,
  startPreview,
  timeOpen,
  traced,
} from './lib.mjs';

const args = process.argv.slice(2);
const CPU = Number(option(args, 'cpu', 4));
const warm = option(args, 'warm', null);
const outDir = option(args, 'dist', 'dist');
const callers = String(option(args, 'callers', ''))
  .split(',')
  .filter(Boolean);
const routes = args.filter(
  (a, i) => a.startsWith('/') && !['--warm', '--dist', '--callers'].includes(args[i - 1]),
);

const { base, stop } = await startPreview({ outDir });
const browser = await launch();
const ms = (/** @type {number} */ x) => `${x.toFixed(1)} ms`;

// With `vite build --sourcemap`, positions are shown in the sources (source-map-js comes with Vite).
/** @type {Map<string, import('source-map-js').SourceMapConsumer>} */
const maps = new Map();
const SourceMapConsumer = await import('source-map-js').then(
  (m) => m.SourceMapConsumer,
  () => undefined,
);
/**
 * @param {string} url
 * @param {number} line
 * @param {number} column
 */
function where(url, line, column) {
  const file = url.split('/').pop();
  const map = `${outDir}/assets/${file}.map`;
  if (SourceMapConsumer && existsSync(map)) {
    let consumer = maps.get(map);
    if (!consumer) maps.set(map, (consumer = new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')))));
    const o = consumer.originalPositionFor({ line: line + 1, column });
    if (o.source) return `${o.source.replace(/^(\.\.\/)+/, '').replace(/^node_modules\//, '')}:${o.line}`;
  }
  return `${file}:${line + 1}:${column + 1}`;
}

for (const route of routes) {
  const { context, page, cdp } = await newPage(browser, CPU);
  await fromGallery(page, base);
  for (const w of warm ? warm.split(',') : []) {
    await timeOpen(page, w);
    await settle(page);
  }
  await page.waitForTimeout(500);
  // Rules the toolkit's run-time styling inserts during the open: each one was serialised, hashed
  // and parsed on the main thread (a count, so it compares across loads where times don't).
  const emotionRules = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('style[data-emotion]')].reduce(
        (n, s) => n + (s instanceof HTMLStyleElement ? (s.sheet?.cssRules.length ?? 0) : 0),
        0,
      ),
    );
  const rulesBefore = await emotionRules();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const { result: total, events } = await traced(cdp, () => timeOpen(page, route));
  const { profile } = await cdp.send('Profiler.stop');
  const { byKind, byName } = mainThreadTime(events);
  const rulesAdded = (await emotionRules()) - rulesBefore;

  // Self time per JS function from the samples.
  /** @type {Map<number, number>} */
  const dt = new Map();
  (profile.samples ?? []).forEach((id, i) =>
    dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas?.[i + 1] ?? 0)),
  );
  /** @type {Map<string, number>} */
  const fns = new Map();
  for (const n of profile.nodes) {
    const f = n.callFrame;
    if (!f.url && ['(idle)', '(program)', '(root)'].includes(f.functionName)) continue;
    const key = `${f.functionName || '(anonymous)'} ${where(f.url, f.lineNumber, f.columnNumber)}`;
    fns.set(key, (fns.get(key) ?? 0) + (dt.get(n.id) ?? 0) / 1000);
  }
  console.log(
    `\n${route}: ${ms(total)} (${Object.entries(byKind)
      .map(([k, v]) => `${k} ${ms(v)}`)
      .join(', ')}); run-time style rules inserted: ${rulesAdded}`,
  );
  console.log(
    '  events:',
    byName
      .slice(0, 10)
      .map(([n, v]) => `${n} ${ms(v)}`)
      .join(', '),
  );
  console.log(
    '  functions:',
    [...fns]
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(option(args, 'top', 12)))
      .map(([n, v]) => `${n} ${ms(v)}`)
      .join(', '),
  );
  // Where a function's self time comes from: the chains of callers above it (a native call such
  // as setAttribute or focus names no source of its own).
  if (callers.length) {
    /** @type {Map<number, any>} */
    const parentOf = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parentOf.set(c, n);
    const frame = (/** @type {any} */ n) =>
      `${n.callFrame.functionName || '(anonymous)'} ${where(n.callFrame.url, n.callFrame.lineNumber, n.callFrame.columnNumber)}`;
    for (const name of callers) {
      /** @type {Map<string, number>} */
      const chains = new Map();
      for (const n of profile.nodes) {
        if (n.callFrame.functionName !== name) continue;
        const up = [];
        for (
          let p = parentOf.get(n.id);
          p && up.length < Number(option(args, 'depth', 4));
          p = parentOf.get(p.id)
        )
          up.push(frame(p));
        const key = up.join(' < ');
        chains.set(key, (chains.get(key) ?? 0) + (dt.get(n.id) ?? 0) / 1000);
      }
      console.log(`  ${name} called from:`);
      for (const [k, v] of [...chains].sort((a, b) => b[1] - a[1]).slice(0, 8))
        console.log(`    ${ms(v)} ${k}`);
    }
  }
  await context.close();
}
await browser.close();
stop();
