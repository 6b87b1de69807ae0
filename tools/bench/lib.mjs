// What the bench and the profiler share: the preview server (from the browser tests), Chromium with the CPU slowed
// down, and reading a trace into where the main thread spent its time.
import { findChromium, startPreview } from '../../e2e/serve.mjs';
import { chromium } from 'playwright-core';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/**
 * One event of a Chromium trace (the fields read here).
 * @typedef {{
 *   name: string, cat?: string, ph: string, ts: number, dur: number, pid: number, tid: number,
 *   args?: { name?: string },
 * }} TraceEvent
 */

/**
 * The value after `--name` in `args`, or `fallback`.
 * @template F
 * @param {string[]} args
 * @param {string} name
 * @param {F} fallback
 * @returns {string | F}
 */
export function option(args, name, fallback) {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
}

export { startPreview };

/**
 * Chromium for the bench; `jsFlags` go to V8 as well (the heap's browser turns the optimising tiers off).
 * @param {string[]} [jsFlags]
 */
export function launch(jsFlags = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      `--js-flags=${['--expose-gc', ...jsFlags].join(' ')}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** Where the shared calibration work lies: `shared/bench/calibrate.js` beside the project (or above it). */
export function findCalibration(from = process.cwd()) {
  for (let dir = path.resolve(from); ; dir = path.dirname(dir)) {
    const file = path.join(dir, 'shared', 'bench', 'calibrate.js');
    if (existsSync(file)) return file;
    if (path.dirname(dir) === dir) return null;
  }
}

/**
 * The calibration file, or a clear error: every figure is divided by the machine's weight, so without
 * it the bench would print NaN and count nothing over its lines.
 */
export function requireCalibration(from = process.cwd()) {
  const file = findCalibration(from);
  if (!file)
    throw new Error(
      `no calibration: shared/bench/calibrate.js is neither beside ${path.resolve(from)} nor above it`,
    );
  return file;
}

/**
 * The median of the calibration's runs, or an error when they did not measure (a missing or broken
 * `calibrate` function gives no number).
 * @param {unknown[]} times
 */
export function weightOf(times) {
  const ok = times.every((t) => typeof t === 'number' && Number.isFinite(t) && t > 0);
  if (!times.length || !ok)
    throw new Error(`the calibration measured nothing usable: ${JSON.stringify(times)}`);
  return /** @type {number[]} */ (times).slice().sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

/**
 * The machine's weight: the median time of the calibration's fixed work, run five times in a page
 * at the bench's slowdown. A figure divided by it is about the same on two machines.
 * @param {Browser} browser
 * @param {number} cpu
 * @param {string} file
 */
export async function machineWeight(browser, cpu, file) {
  const source = readFileSync(file, 'utf8');
  const { context, page } = await newPage(browser, cpu);
  try {
    await page.setContent('<!doctype html><body></body>');
    /** @type {unknown[]} */
    const times = [];
    for (let i = 0; i < 5; i++)
      times.push(await page.evaluate(`(${source.slice(source.indexOf('function calibrate'))})()`));
    return weightOf(times);
  } finally {
    await context.close();
  }
}

/**
 * @param {Browser} browser
 * @param {number} cpu the CPU slowdown
 */
export async function newPage(browser, cpu) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/**
 * As a user starts: on the gallery once the splash has handed over (the theme chunk is in by then).
 * @param {Page} page
 * @param {string} base
 */
export async function fromGallery(page, base) {
  await page.goto(`${base}?transitions=0`);
  await page.waitForFunction(() => window.__velmora?.stack().join() === '/homeVelmora', null, {
    timeout: 20000,
  });
  await page.waitForTimeout(500);
}

/**
 * The walk's route table: each template (as the test hook names it) with its routes, in the order
 * the app registers them; the shell's own routes are left out.
 * @param {Page} page
 */
export async function routesByTemplate(page) {
  /** @type {Map<string | null, string[]>} */
  const byTemplate = new Map();
  for (const n of await page.evaluate(() => window.__velmora.names())) {
    const t = await page.evaluate((x) => window.__velmora.templateOf(x), n);
    if (t === 'shell') continue;
    byTemplate.set(t, [...(byTemplate.get(t) ?? []), n]);
  }
  return byTemplate;
}

/**
 * The `p`th percentile of `xs` (nearest rank), NaN for none.
 * @param {number[]} xs
 * @param {number} p
 */
export function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : NaN;
}

/**
 * Waits for the page's first idle moment (at most 2 s): what the last screen does after its first
 * frame (rows and tabs built then, a chart drawn, layer focus) is its own, not the next open's.
 */
export const settle = (/** @type {Page} */ page) =>
  page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(undefined), { timeout: 2000 })));

/**
 * Opens a route on a fresh stack and times it: `painted`, until the frame that shows it has been
 * drawn; `queued`, until the tasks queued by then have run too (work the route put off to right
 * after its first frame: rows below the fold, hidden tabs). The end of the frame is a user-blocking
 * task posted from it, which runs before the timers the route queued in the same frame; an
 * ordinary timer posted there runs after them, which is what `queued` reads. Both are -1 when the
 * route could not be opened.
 */
export const timeOpenBoth = (/** @type {Page} */ page, /** @type {string} */ name) =>
  page.evaluate(async (n) => {
    const t0 = performance.now();
    const ok = await window.__velmora.open(n);
    if (ok !== true) return { painted: -1, queued: -1 };
    return new Promise((resolve) =>
      requestAnimationFrame(() => {
        let painted = -1;
        const frameDrawn = () => (painted = performance.now() - t0);
        const scheduler =
          /** @type {{ postTask?: (cb: () => void, o: { priority: string }) => void } | undefined} */ (
            Reflect.get(globalThis, 'scheduler')
          );
        scheduler?.postTask?.(frameDrawn, { priority: 'user-blocking' });
        setTimeout(() => {
          const queued = performance.now() - t0;
          resolve({ painted: painted < 0 ? queued : painted, queued });
        }, 0);
      }),
    );
  }, name);

/** Opens a route on a fresh stack and resolves with the time until the frame that shows it is drawn. */
export const timeOpen = async (/** @type {Page} */ page, /** @type {string} */ name) =>
  (await timeOpenBoth(page, name)).painted;

/**
 * Runs `fn` with the main thread traced; resolves with the trace's events.
 * @template R
 * @param {CDPSession} cdp
 * @param {() => Promise<R>} fn
 */
export async function traced(cdp, fn) {
  /** @type {TraceEvent[]} */
  const events = [];
  const onData = (/** @type {{ value: object[] }} */ e) =>
    events.push(.../** @type {TraceEvent[]} */ (e.value));
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    categories:
      process.env.TRACE_CATEGORIES ??
      'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  const result = await fn();
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return { result, events };
}

const KIND = {
  scripting: new Set([
    'FunctionCall',
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'V8.CompileCode',
    'v8.evaluateModule',
    'TimerFire',
    'FireAnimationFrame',
    'RunMicrotasks',
    'EventDispatch',
    'v8.run',
    'MajorGC',
    'MinorGC',
    'V8.GCScavenger',
    'V8.GC_MC_BACKGROUND',
    'BlinkGC.AtomicPhase',
    'ParseHTML',
    'XHRReadyStateChange',
    'FireIdleCallback',
    'ResizeObserver',
    'IntersectionObserverController::computeIntersections',
    'V8.GCIncrementalMarking',
    'V8.GCFinalizeMC',
    'V8.GCCompactor',
    'MajorGC',
    'v8.parseOnBackground',
  ]),
  'style/layout': new Set([
    'UpdateLayoutTree',
    'RecalculateStyles',
    'Layout',
    'ScheduleStyleRecalculation',
    'InvalidateLayout',
    'ParseAuthorStyleSheet',
    'HitTest',
  ]),
  paint: new Set([
    'Paint',
    'PrePaint',
    'PaintImage',
    'Layerize',
    'UpdateLayer',
    'UpdateLayerTree',
    'CompositeLayers',
    'Commit',
    'Decode Image',
    'ImageDecodeTask',
    'Decode LazyPixelRef',
    'PaintSetup',
    'RasterTask',
  ]),
};
const kindOf = (/** @type {string} */ name) => {
  for (const [k, set] of Object.entries(KIND)) if (set.has(name)) return k;
  return null;
};

/**
 * Self time on the renderer's main thread, by kind (scripting, style/layout, paint) and by event
 * name, between the first and last user-timing marks named `from`/`to` (or the whole trace).
 * @param {TraceEvent[]} events
 * @param {string} [from]
 * @param {string} [to]
 */
export function mainThreadTime(events, from, to) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const markTs = (/** @type {string} */ name) =>
    events.find((e) => e.name === name && e.cat?.includes('blink.user_timing'))?.ts;
  const t0 = (from ? markTs(from) : undefined) ?? -Infinity;
  const t1 = (to ? markTs(to) : undefined) ?? Infinity;
  const spans = events
    .filter(
      (e) =>
        main &&
        e.pid === main.pid &&
        e.tid === main.tid &&
        e.ph === 'X' &&
        e.dur > 0 &&
        e.ts >= t0 &&
        e.ts <= t1,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  /** @type {Record<string, number>} */
  const byKind = { scripting: 0, 'style/layout': 0, paint: 0, other: 0 };
  /** @type {Map<string, number>} */
  const byName = new Map();
  // Each span's time less its children's; a child's kind wins over its parent's.
  /** @typedef {{ e: TraceEvent, children: number, kind: string | null }} Span */
  /** @type {Span[]} */
  const stack = [];
  const close = (/** @type {Span} */ s) => {
    const self = s.e.dur - s.children;
    const kind = s.kind ?? 'other';
    byKind[kind] += self / 1000;
    byName.set(s.e.name, (byName.get(s.e.name) ?? 0) + self / 1000);
  };
  for (const e of spans) {
    for (let top = stack.at(-1); top && top.e.ts + top.e.dur <= e.ts; top = stack.at(-1)) {
      stack.pop();
      close(top);
    }
    const parent = stack.at(-1);
    if (parent) parent.children += e.dur;
    stack.push({ e, children: 0, kind: kindOf(e.name) ?? parent?.kind ?? null });
  }
  for (let top = stack.pop(); top; top = stack.pop()) close(top);
  return { byKind, byName: [...byName].sort((a, b) => b[1] - a[1]) };
}

/**
 * The page's JS heap split by what holds it, from a heap snapshot: V8's compiled code and type
 * feedback (grows as functions get hot, whatever the app keeps), hidden classes, DevTools' own
 * buffers (only there because the page is driven through DevTools), and the rest: the app's.
 * @param {CDPSession} cdp
 */
export async function heapByKind(cdp) {
  /** @type {string[]} */
  const chunks = [];
  const on = (/** @type {{ chunk: string }} */ e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', on);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', on);
  const s = JSON.parse(chunks.join(''));
  const { node_fields: nf, node_types: nt } = s.snapshot.meta;
  const [it, iname, isz, N] = [nf.indexOf('type'), nf.indexOf('name'), nf.indexOf('self_size'), nf.length];
  /** @type {Record<string, number>} */
  const out = { code: 0, shapes: 0, devtools: 0, app: 0 };
  for (let i = 0; i < s.nodes.length; i += N) {
    const type = nt[0][s.nodes[i + it]];
    const name = s.strings[s.nodes[i + iname]];
    const kind =
      type === 'code'
        ? 'code'
        : type === 'object shape'
          ? 'shapes'
          : name.startsWith('blink::NetworkResourcesData')
            ? 'devtools'
            : 'app';
    out[kind] += s.nodes[i + isz];
  }
  return out;
}
