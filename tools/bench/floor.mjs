// What the browser alone needs to draw each route's first frame, beside what the app takes to open it.
// The bench's walk (each template's first push, then every route, each after the last settled); at
// the frame that first shows a route its visible layers are copied, and once the route has settled
// the copy is parsed beforehand, put in over it and timed to its own frame, with no script of ours
// running. What an open takes beyond that floor is ours: React, the widgets, the toolkit, focus.
//   node tools/bench/floor.mjs [--cpu 4] [--dist dist] [--only regex] [--out rows.json] [--cold]
// --only keeps the templates or routes whose name matches (the others are still walked for their
// first pushes). Prints the routes over the bench's p95 line (a tenth of the machine's weight) and
// those whose floor alone is over it.
import { writeFileSync } from 'node:fs';
import {
  fromGallery,
  launch,
  machineWeight,
  requireCalibration,
  newPage,
  option,
  percentile,
  routesByTemplate,
  settle,
  startPreview,
} from './lib.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ t: string | null, n: string, ms: number, floor: number, cold?: number, els: number, texts: number }} Row */

const args = process.argv.slice(2);
// Before anything is built or started: without it no figure can be read.
const CALIBRATION = requireCalibration();
const CPU = Number(option(args, 'cpu', 4));
const DIST = String(option(args, 'dist', 'dist'));
const ONLY = new RegExp(String(option(args, 'only', '.')));
const OUT = option(args, 'out', null);
const COLD = args.includes('--cold');

const { base, stop } = await startPreview({ outDir: DIST });
const browser = await launch();
const weight = await machineWeight(browser, CPU, CALIBRATION);
const { page } = await newPage(browser, CPU);
await fromGallery(page, base);

const byTemplate = await routesByTemplate(page);

/**
 * Opens a route on a fresh stack as the bench does; resolves with its time to the frame that shows
 * it and that frame's visible layers, copied (null when it could not be opened).
 * @param {Page} p
 * @param {string} name
 */
const openAndCopy = (p, name) =>
  p.evaluate(async (n) => {
    const t0 = performance.now();
    if ((await window.__velmora.open(n)) !== true) return null;
    return new Promise((resolve) =>
      requestAnimationFrame(() => {
        const layers = [...document.querySelectorAll('[data-route-id]')].filter(
          (l) => getComputedStyle(l).visibility !== 'hidden',
        );
        const html = layers.map((l) => l.outerHTML);
        const els = layers.reduce((a, l) => a + l.querySelectorAll('*').length + 1, 0);
        let texts = 0;
        for (const l of layers) {
          const w = document.createTreeWalker(l, NodeFilter.SHOW_TEXT);
          while (w.nextNode()) if (w.currentNode.textContent?.trim()) texts++;
        }
        const scheduler = /** @type {{ postTask: (cb: () => void, o: { priority: string }) => void }} */ (
          Reflect.get(globalThis, 'scheduler')
        );
        scheduler.postTask(() => resolve({ ms: performance.now() - t0, html, els, texts }), {
          priority: 'user-blocking',
        });
      }),
    );
  }, name);

/**
 * Draws the copy over the settled route (whose layers are hidden meanwhile, as a replaced page is
 * gone) and resolves with the time from putting it in to the end of its frame.
 * @param {Page} p
 * @param {string[]} html
 */
const drawCopy = (p, html) =>
  p.evaluate(
    (html) =>
      new Promise((resolve) => {
        const layers = /** @type {HTMLElement[]} */ ([...document.querySelectorAll('[data-route-id]')]);
        const parent = /** @type {HTMLElement} */ (layers[0].parentElement);
        for (const l of layers) l.style.setProperty('visibility', 'hidden');
        for (const l of layers) l.style.setProperty('content-visibility', 'hidden');
        const template = document.createElement('template');
        template.innerHTML = html.join('');
        const scheduler = /** @type {{ postTask: (cb: () => void, o: { priority: string }) => void }} */ (
          Reflect.get(globalThis, 'scheduler')
        );
        // Once the hidden layers' own frame is drawn.
        requestAnimationFrame(() =>
          setTimeout(() => {
            const t0 = performance.now();
            const copy = document.importNode(template.content, true);
            const added = /** @type {HTMLElement[]} */ ([...copy.children]);
            for (const a of added) {
              a.style.zIndex = '9000';
              a.removeAttribute('data-top');
            }
            parent.appendChild(copy);
            requestAnimationFrame(() =>
              scheduler.postTask(
                () => {
                  const ms = performance.now() - t0;
                  for (const a of added) a.remove();
                  for (const l of layers) l.style.setProperty('visibility', 'visible');
                  for (const l of layers) l.style.setProperty('content-visibility', 'visible');
                  setTimeout(() => resolve(ms), 30);
                },
                { priority: 'user-blocking' },
              ),
            );
          }, 0),
        );
      }),
    html,
  );

/** @type {Row[]} */
const rows = [];
/** @type {Map<string, { html: string[], row: Row }>} each route's copy and row, for the cold pass */
const copies = new Map();
for (const [t, list] of byTemplate) {
  if (!list.some((n) => ONLY.test(n) || ONLY.test(t ?? ''))) continue;
  await page.evaluate(() => window.__velmora.open('/homeVelmora'));
  await settle(page);
  await openAndCopy(page, list[0]);
  for (const n of list) {
    await settle(page);
    const open = await openAndCopy(page, n);
    if (!open || !(ONLY.test(n) || ONLY.test(t ?? ''))) continue;
    await settle(page);
    /** @type {number[]} */
    const floors = [];
    for (let i = 0; i < 3; i++) floors.push(await drawCopy(page, open.html));
    floors.sort((a, b) => a - b);
    const row = { t, n, ms: open.ms, floor: floors[1], els: open.els, texts: open.texts };
    rows.push(row);
    copies.set(n, { html: open.html, row });
  }
}

// The floor above is drawn once the route has been: its words already shaped, its pictures
// decoded. The cold floor walks again in a fresh page, opening only each template's first route
// (for its code and style sheets) and drawing each copy where the walk would open the route.
if (COLD) {
  const fresh = await newPage(browser, CPU);
  await fromGallery(fresh.page, base);
  for (const list of byTemplate.values()) {
    if (!list.some((n) => copies.has(n))) continue;
    await fresh.page.evaluate(() => window.__velmora.open('/homeVelmora'));
    await settle(fresh.page);
    await openAndCopy(fresh.page, list[0]);
    for (const n of list) {
      const copy = copies.get(n);
      if (!copy) continue;
      await settle(fresh.page);
      copy.row.cold = await drawCopy(fresh.page, copy.html);
    }
  }
  await fresh.context.close();
}
await browser.close();
stop();
if (OUT) writeFileSync(OUT, JSON.stringify({ weight, rows }, null, 1));

const pct = percentile;
const line = weight / 10;
const over = rows.filter((r) => r.ms > line);
const f = (/** @type {number} */ x) => `${x.toFixed(1)} ms`;
console.log(`machine weight ${f(weight)}; the p95 line ${f(line)}; ${rows.length} routes`);
console.log(
  `open p95 ${f(
    pct(
      rows.map((r) => r.ms),
      95,
    ),
  )}; floor p95 ${f(
    pct(
      rows.map((r) => r.floor),
      95,
    ),
  )}`,
);
console.log(
  `over the line: ${over.length}; of them, the floor alone over it: ${over.filter((r) => r.floor > line).length}`,
);
console.log(
  `over the line, medians: open ${f(
    pct(
      over.map((r) => r.ms),
      50,
    ),
  )}, floor ${f(
    pct(
      over.map((r) => r.floor),
      50,
    ),
  )}, elements ${pct(
    over.map((r) => r.els),
    50,
  )}`,
);
for (const r of over.filter((x) => x.floor > line).sort((a, b) => b.floor - a.floor))
  console.log(
    `  ${r.n.padEnd(40)} open ${f(r.ms)}, floor ${f(r.floor)}, ${r.els} elements, ${r.texts} texts`,
  );
if (COLD) {
  const cold = rows.filter((r) => r.cold !== undefined).map((r) => /** @type {number} */ (r.cold));
  const coldOver = over.filter((r) => (r.cold ?? 0) > line);
  console.log(
    `cold floor p95 ${f(pct(cold, 95))}; over the line, the cold floor alone over it: ${coldOver.length}; over the line, median cold floor ${f(
      pct(
        over.map((r) => r.cold ?? NaN),
        50,
      ),
    )}`,
  );
}
