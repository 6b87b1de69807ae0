// Prints the visible boxes of one route's top layer (and of any open menu) as the production build
// draws them in Chromium at 360 × 690: tag, x, y, width × height, text with its font, colour and
// line height, ground, border, radius, and each picture's path, pixel size and fit.
//   node tools/shots/boxes.mjs /route [--tap 'text=Sign Up'] [--tap 'css=button[aria-label="Menu"]']
//     [--script state.mjs] [--width 360] [--height 690] [--json] [--base http://127.0.0.1:4173/]
// A tap is `text=<exact text>`, `label=<aria-label>` or `css=<selector>` inside the top layer; a
// script exports `default async (app) => {}` and gets the harness's app (app.page is Playwright's).
// Without --base it serves dist/ (run `npm run build` first).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startPreview } from '../../e2e/serve.mjs';
import { readBoxesInPage, settledInPage, formatBoxes } from '../../e2e/boxes.mjs';

const args = process.argv.slice(2);
const taps = [];
let route = null;
let script = null;
let json = false;
let base = null;
let width = 360;
let height = 690;
for (let i = 0; i < args.length; i++) {
  const a = args[i];
  if (a === '--tap') taps.push(args[++i]);
  else if (a === '--script') script = args[++i];
  else if (a === '--json') json = true;
  else if (a === '--base') base = args[++i];
  else if (a === '--width') width = Number(args[++i]);
  else if (a === '--height') height = Number(args[++i]);
  else if (!route && a.startsWith('/')) route = a;
  else {
    console.error(`boxes: unknown argument ${a}`);
    process.exit(2);
  }
}
if (!route) {
  console.error("usage: node tools/shots/boxes.mjs /route [--tap 'text=…'] [--script file.mjs] [--json]");
  process.exit(2);
}

/** @type {() => void} */
let stop = () => undefined;
if (!base) {
  if (!existsSync('dist/index.html')) {
    console.error('boxes: no production build in dist/ — run `npm run build` first');
    process.exit(1);
  }
  ({ base, stop } = await startPreview());
}
process.env.BASE_URL = base;
const { openApp, closeBrowser } = await import('../../e2e/harness.mjs');

/** @param {import('playwright-core').Page} page */
async function settle(page) {
  await page.waitForFunction(settledInPage, null, { timeout: 4000 }).catch(() => undefined);
  await page.waitForTimeout(300);
}

let code = 0;
const app = await openApp({ width, height });
try {
  const ok = await app.open(route);
  if (ok !== true) throw new Error(`${route}: ${ok === false ? 'not registered' : ok}`);
  await settle(app.page);
  for (const t of taps) {
    const top = app.top();
    const [kind, ...rest] = t.split('=');
    const what = rest.join('=');
    const target =
      kind === 'text'
        ? top.getByText(what, { exact: true })
        : kind === 'label'
          ? top.getByLabel(what, { exact: true })
          : kind === 'css'
            ? top.locator(what)
            : null;
    if (!target) throw new Error(`a tap is text=…, label=… or css=…, not ${t}`);
    await target.first().click();
    await settle(app.page);
  }
  if (script) {
    const mod = await import(pathToFileURL(resolve(script)).href);
    await mod.default(app);
    await settle(app.page);
  }
  const stack = await app.stack();
  const boxes = await app.page.evaluate(readBoxesInPage);
  if (json) console.log(JSON.stringify({ stack, boxes }, null, 1));
  else console.log(`${stack.join(' > ')}  (${width} × ${height})\n${formatBoxes(boxes)}`);
  for (const e of app.errors) console.error(`error: ${e}`);
} catch (e) {
  console.error(`boxes: ${e instanceof Error ? e.message : e}`);
  code = 1;
} finally {
  await app.close();
  await closeBrowser();
  stop();
}
process.exit(code);
