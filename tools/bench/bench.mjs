// Start-up and navigation figures of the production build, as a phone would feel them:
// Chromium at 360 × 690 with the CPU slowed down. It prints a table; it never fails on a figure.
//   npm run bench [-- --cpu 4 --runs 3 --no-build]
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { chromium } from 'playwright-core';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
};
const CPU = opt('cpu', 4);
const RUNS = opt('runs', 3);
const BUILD = !args.includes('--no-build');

if (BUILD) execFileSync('npm', ['run', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (!existsSync('dist/index.html')) throw new Error('no build in dist/');

// ---- chunk sizes -------------------------------------------------------------------------
const gz = (file) => gzipSync(readFileSync(file)).length;
const html = readFileSync('dist/index.html', 'utf8');
const startFiles = [...new Set([...html.matchAll(/(?:src|href)=['"]\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]))];
const startJs = startFiles.filter((f) => f.endsWith('.js')).reduce((a, f) => a + gz(path.join('dist', f)), 0);
const startCss = startFiles.filter((f) => f.endsWith('.css')).reduce((a, f) => a + gz(path.join('dist', f)), 0);
const chunks = readdirSync('dist/assets')
  .filter((f) => f.endsWith('.js'))
  .map((f) => ({ f, size: gz(path.join('dist/assets', f)) }))
  .sort((a, b) => b.size - a.size);

// ---- server and browser --------------------------------------------------------------------
function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}
const port = await freePort();
const base = `http://127.0.0.1:${port}/`;
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
  stdio: 'ignore',
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);
for (let i = 0; ; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    if (i > 150) throw new Error('preview server did not start');
    await new Promise((r) => setTimeout(r, 200));
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--js-flags=--expose-gc', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});

async function newPage() {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { context, page, cdp };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN;
};
const pct = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : NaN;
};

// ---- start-up ------------------------------------------------------------------------------
async function startRun() {
  const { context, page } = await newPage();
  // When each marked element (a picture once it has loaded) is first drawn.
  await page.addInitScript(() => {
    window.__paints = [];
    const seen = new WeakSet();
    // After the frame's own rendering work, which is when it reaches the screen.
    const frame = (id) =>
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
    .catch(async (e) => {
      console.error(await page.evaluate(() => JSON.stringify(window.__paints)));
      throw e;
    });
  const r = await page.evaluate(() => {
    const first = (id) => Math.min(...window.__paints.filter((p) => p.id === id).map((p) => p.t));
    const end = performance.getEntriesByName('splash-end')[0]?.startTime ?? NaN;
    return { splash: first('splash'), gallery: first('gallery') - end };
  });
  await context.close();
  return r;
}
const starts = [];
for (let i = 0; i < RUNS; i++) starts.push(await startRun());

// ---- every route, twice ----------------------------------------------------------------------
const { context, page, cdp } = await newPage();
await page.goto(`${base}?transitions=0`);
await page.waitForFunction(() => !!window.__velmora);
const names = await page.evaluate(() => window.__velmora.names());
const byTemplate = new Map();
for (const n of names) {
  const t = await page.evaluate((x) => window.__velmora.templateOf(x), n);
  if (t === 'shell') continue;
  if (!byTemplate.has(t)) byTemplate.set(t, []);
  byTemplate.get(t).push(n);
}

const timeOpen = (name) =>
  page.evaluate(async (n) => {
    const t0 = performance.now();
    const ok = await window.__velmora.open(n);
    if (ok !== true) return -1;
    // The frame after the one that shows the new route.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - t0;
  }, name);

async function heap() {
  await page.evaluate(() => window.__velmora.open('/homeVelmora'));
  await page.waitForTimeout(300);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const firstPush = [];
const opens = [];
const slow = [];
for (const [t, list] of byTemplate) {
  await page.evaluate(() => window.__velmora.open('/homeVelmora'));
  firstPush.push({ t, ms: await timeOpen(list[0]) });
  for (const n of list) {
    const ms = await timeOpen(n);
    if (ms >= 0) {
      opens.push(ms);
      slow.push({ n, ms });
    }
  }
}
const heap1 = await heap();
for (const list of byTemplate.values()) for (const n of list) await timeOpen(n);
const heap2 = await heap();
await context.close();
await browser.close();
stopServer();

// ---- table ---------------------------------------------------------------------------------
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (x) => `${Math.round(x)} ms`;
const rows = [
  ['CPU slowdown', `${CPU}×`, ''],
  ['splash picture on screen (median)', ms(median(starts.map((s) => s.splash))), '≤ 250 ms'],
  ['gallery after the splash delay (median)', ms(median(starts.map((s) => s.gallery))), '≤ 150 ms'],
  ['start-up JS (gzip)', kb(startJs), '≤ 100 KB'],
  ['start-up CSS (gzip)', kb(startCss), ''],
  ['largest chunks (gzip)', chunks.slice(0, 3).map((c) => `${c.f} ${kb(c.size)}`).join(', '), ''],
  [`route open p50 (${opens.length} routes)`, ms(median(opens)), '≤ 40 ms'],
  ['route open p95', ms(pct(opens, 95)), '≤ 100 ms'],
  ['first push of a template (median / max)', `${ms(median(firstPush.map((f) => f.ms)))} / ${ms(Math.max(...firstPush.map((f) => f.ms)))}`, '≤ 300 ms'],
  ['JS heap after walk 1', kb(heap1), ''],
  ['JS heap after walk 2', `${kb(heap2)} (${(((heap2 - heap1) / heap1) * 100).toFixed(1)} %)`, '≤ +10 %'],
];
const w0 = Math.max(...rows.map((r) => r[0].length));
const w1 = Math.max(...rows.map((r) => r[1].length));
for (const [a, b, c] of rows) console.log(`${a.padEnd(w0)}  ${b.padEnd(w1)}  ${c}`);
console.log('\nslowest opens:', slow.sort((a, b) => b.ms - a.ms).slice(0, 8).map((s) => `${s.n} ${ms(s.ms)}`).join(', '));
console.log('first pushes:', firstPush.map((f) => `${f.t} ${ms(f.ms)}`).join(', '));
