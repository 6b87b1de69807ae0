// Opens every registered route on a fresh stack and fails, naming the route, on an uncaught error,
// a React error, a console error, a picture that fails to load, a page that renders nothing, a page
// or open layer with no name, a page, sheet, dialog, drawer or field named by a stand-in (a name the
// screen did not declare), a control drawn with a role that has no Tab stop or answers no keys, two
// controls in the top layer of one name and role that no row tells apart, or what axe finds blocking for a screen reader or keyboard user (see axe.mjs).
// SHOTS=1 also saves shots/<template>/<route>.png and a contact sheet shots/index.html.
// NAMES=report prints every stand-in name (a page, sheet, dialog, drawer or field the screen left
// unnamed), grouped by template and by the style chunk of the element that draws its title or field.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { closeBrowser, overRoutes, routeNames } from './harness.mjs';
import { axeProblems } from './axe.mjs';
import { repeatedNames } from './names.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

const SHOTS = process.env.SHOTS === '1';
const WORKERS = Math.min(8, Math.floor(cpus().length / 2));
const REPORT = process.env.NAMES === 'report';

/** @typedef {{ route: string, template: string, kind: string, name: string, classes: string[] }} StandIn */
/** @type {StandIn[]} */
const standIns = [];

const templateOf = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.page.evaluate((n) => window.__velmora.templateOf(n), name);

/**
 * The pages and open layers with no name (the landmark or dialog a screen reader lands in), by route.
 * Runs in the page: it reads nothing from this file.
 */
function unnamedLayers() {
  return [...document.querySelectorAll('[data-route]')]
    .map((layer) =>
      layer.hasAttribute('role') ? layer : layer.querySelector('[role="dialog"], [role="alertdialog"]'),
    )
    .filter((el) => {
      if (!el) return true;
      const label = el.getAttribute('aria-label')?.trim();
      const by = (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => {
          const title = document.getElementById(id);
          // A title drawn as a picture (a logo) is named by it.
          const pictures = [...(title?.querySelectorAll('img[alt], [role="img"][aria-label]') ?? [])].map(
            (p) => p.getAttribute('alt') ?? p.getAttribute('aria-label') ?? '',
          );
          return (title?.textContent ?? '') + pictures.join('');
        })
        .join('')
        .trim();
      return !label && !by;
    })
    .map((el) => el?.closest('[data-route]')?.getAttribute('data-route') || 'a layer');
}

/**
 * The top layer's stand-in names: the layer itself or fields in it. Runs in the page.
 * @returns {Omit<StandIn, 'route' | 'template'>[]}
 */
function readStandIns() {
  const classesUp = (/** @type {Element | null} */ el) => {
    const out = [];
    for (let n = el, i = 0; n && i < 5 && !n.hasAttribute('data-route'); n = n.parentElement, i++)
      out.push(...n.classList);
    return out;
  };
  return [...document.querySelectorAll('[data-top="true"][data-named], [data-top="true"] [data-named]')].map(
    (el) => {
      const name = el.getAttribute('aria-label') ?? '';
      if (!el.hasAttribute('data-route'))
        return {
          kind: el.getAttribute('role') === 'region' ? 'scrolling list' : 'field',
          name,
          classes: classesUp(el),
        };
      const body = /** @type {HTMLElement | undefined} */ (el.children[1]);
      const kind =
        el.getAttribute('role') === 'main'
          ? 'page'
          : body?.hasAttribute('data-swipes')
            ? 'drawer'
            : body?.style.padding
              ? 'dialog'
              : 'sheet';
      const title = [...el.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"], header')].find(
        (h) => h.checkVisibility() && !h.closest('[aria-hidden="true"], [inert]'),
      );
      return { kind, name, classes: classesUp(title ?? null) };
    },
  );
}

/**
 * Controls drawn with a role that a keyboard cannot work: no Tab stop, or no keys of their own (the
 * layer adds neither). A role inside a list, menu or tab bar that takes the keys itself (a list box
 * with `aria-activedescendant`, a roving Tab stop) is that list's. Runs in the page.
 * @returns {string[]}
 */
function unreachableControls() {
  const ROLES = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem', 'option'];
  const NATIVE = 'button, a[href], input, select, textarea, summary';
  const COMPOSITE =
    '[role="listbox"], [role="menu"], [role="menubar"], [role="tablist"], [role="radiogroup"], [role="grid"], [role="tree"]';
  // React keeps a node's props on it: the only way to see from the page that a handler is there.
  const props = (/** @type {Element} */ el) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    return key ? /** @type {Record<string, unknown>} */ (/** @type {any} */ (el)[key]) : {};
  };
  const keyed = (/** @type {Element} */ el) => !!(props(el).onKeyDown || props(el).onKeyUp);
  const top = document.querySelector('[data-top="true"]');
  if (!top) return [];
  /** @type {string[]} */
  const out = [];
  for (const el of top.querySelectorAll(ROLES.map((r) => `[role="${r}"]`).join(', '))) {
    if (el.matches(NATIVE) || el.parentElement?.closest(`${NATIVE}, [role="button"], [role="link"]`))
      continue;
    if (el.getAttribute('aria-disabled') === 'true' || el.closest('[inert], [aria-hidden="true"]')) continue;
    if (!el.getClientRects().length) continue;
    const list = el.closest(COMPOSITE);
    const listTakesKeys =
      !!list &&
      list !== el &&
      (keyed(list) || !!list.closest('[role="listbox"][aria-activedescendant], [role="listbox"][tabindex]'));
    const what = `${el.getAttribute('role')} "${(el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 30)}"`;
    if (!el.hasAttribute('tabindex') && !listTakesKeys) out.push(`${what} has no Tab stop`);
    else if (!keyed(el) && !listTakesKeys) out.push(`${what} answers no keys`);
  }
  return out;
}

async function visit(/** @type {App} */ app, /** @type {string} */ name, record = false) {
  const start = app.errors.length;
  const ok = await app.open(name);
  if (ok !== true) return [`${name}: ${ok === false ? 'not registered' : ok}`];
  await app.page
    .waitForFunction(
      () => {
        const top = /** @type {HTMLElement | null} */ (document.querySelector('[data-top="true"]'));
        return (
          !!top && (top.innerText.trim().length > 0 || !!top.querySelector('img,svg,canvas,video,input'))
        );
      },
      null,
      { timeout: 4000 },
    )
    .catch(() => undefined);
  // Let pictures and the chart code arrive.
  await app.page
    .waitForFunction(
      () =>
        [
          .../** @type {NodeListOf<HTMLImageElement>} */ (document.querySelectorAll('[data-top="true"] img')),
        ].every((i) => i.complete) &&
        [...document.querySelectorAll('[data-top="true"] [data-chart]')].every(
          (c) => c.childElementCount > 0,
        ),
      null,
      {
        timeout: 4000,
      },
    )
    .catch(() => undefined);
  await app.page.waitForTimeout(60);
  // A page is named right after a frame has drawn it: past the next frame and the timers queued
  // before this one, it has been, once the naming code is in.
  await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  // That code comes in a chunk of its own once the boot splash has gone: a route opened in the
  // app's first moments, on a busy machine, is named when it arrives.
  await app.page
    .waitForFunction(`(${unnamedLayers})().length === 0`, null, { timeout: 3000 })
    .catch(() => undefined);
  const problems = app.errors.slice(start).map((e) => `${name}: ${e}`);
  const unnamed = await app.page.evaluate(unnamedLayers);
  const state = await app.page.evaluate(() => {
    const top = /** @type {HTMLElement | null} */ (document.querySelector('[data-top="true"]'));
    const routes = window.__velmora.stack();
    return {
      empty: !top || !(top.innerText.trim().length > 0 || top.querySelector('img,svg,canvas,video,input')),
      crashed: !!document.querySelector('[data-route-error]'),
      broken: [...document.querySelectorAll('img')]
        .filter((i) => i.complete && i.naturalWidth === 0)
        .map((i) => i.getAttribute('data-src') ?? i.getAttribute('src')),
      routes,
      // Every carousel and pager says what it shows.
      unnamedPagers: [
        ...document.querySelectorAll(
          '[data-top="true"] [aria-roledescription="carousel"], [data-top="true"] [data-pager]',
        ),
      ].filter((el) => !el.getAttribute('aria-label')?.trim() && !el.getAttribute('aria-labelledby')).length,
      // A layer named by its route while a heading or an app-bar title is drawn in it.
      fallback: [
        ...document.querySelectorAll('[data-top="true"][data-named], [data-top="true"] [data-named]'),
      ]
        .filter((el) =>
          [...el.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"], header')].some((h) => {
            if (!h.checkVisibility() || h.closest('[aria-hidden="true"], [inert]')) return false;
            // A bar holding only buttons draws no title.
            const walker = document.createTreeWalker(h, NodeFilter.SHOW_TEXT);
            for (let n = walker.nextNode(); n; n = walker.nextNode())
              if (
                n.textContent?.trim() &&
                !n.parentElement?.closest('button, a, [role="button"], [role="link"]')
              )
                return true;
            return false;
          }),
        )
        .map((el) => el.getAttribute('aria-label')),
    };
  });
  if (state.crashed) problems.push(`${name}: the screen threw while rendering`);
  else if (state.empty) problems.push(`${name}: renders nothing`);
  for (const b of state.broken) problems.push(`${name}: picture failed to load: ${b}`);
  for (const u of unnamed) problems.push(`${name}: unnamed ${u === name ? 'page' : `layer ${u}`}`);
  if (state.unnamedPagers) problems.push(`${name}: ${state.unnamedPagers} carousel or pager with no name`);
  for (const f of state.fallback)
    problems.push(`${name}: named by its route ("${f}") while a title is drawn`);
  for (const c of await app.page.evaluate(unreachableControls)) problems.push(`${name}: ${c}`);
  // Every screen declares its names: a stand-in anywhere fails the walk.
  const found = await app.page.evaluate(readStandIns);
  if (REPORT && record) {
    const template = (await templateOf(app, name)) ?? 'other';
    for (const f of found) standIns.push({ route: name, template, ...f });
  }
  for (const f of found) problems.push(`${name}: ${f.kind} named by a stand-in ("${f.name}")`);
  return problems;
}

/** Blocking axe findings on the screen as it stands. */
async function axeFindings(/** @type {App} */ app, /** @type {string} */ name) {
  let found = await axeProblems(app.page);
  // A splash that hands over mid-run shows its next screen before that screen's keyboard reach is
  // set (a short delay after each open): only what is still there once it settles counts.
  if (found.length) {
    await app.page.waitForTimeout(300);
    found = await axeProblems(app.page);
  }
  return found.map(
    (p) => `${name}: axe ${p.id} (${p.impact ?? 'moderate'}) at ${p.target}: ${p.html.slice(0, 160)}`,
  );
}

test('every registered route renders on its own', { timeout: 30 * 60 * 1000 }, async () => {
  const names = await routeNames();
  /** @type {string[]} */
  const problems = [];
  /** @type {{ name: string, folder: string, file: string }[]} */
  const shots = [];
  await overRoutes(names, {
    workers: WORKERS,
    each: async (app, name) => {
      problems.push(...(await visit(app, name, true)));
      if (SHOTS) {
        const folder = (await templateOf(app, name)) ?? 'other';
        const file = `shots/${folder}/${name.replace(/^\//, '').replace(/[^\w.-]/g, '_') || 'root'}.png`;
        mkdirSync(`shots/${folder}`, { recursive: true });
        await app.page.screenshot({ path: file });
        shots.push({ name, folder, file: file.replace(/^shots\//, '') });
      }
      // After the screenshot, so the shot is taken as soon as the screen has settled.
      problems.push(...(await axeFindings(app, name)));
      for (const r of await repeatedNames(app.page))
        problems.push(`${name}: controls a screen reader can't tell apart: ${r}`);
    },
    // Leaving everything for a fresh gallery releases every controller the walk registered.
    last: async (app) => {
      await app.open('/homeVelmora');
      await app.page.waitForTimeout(50);
      const left = await app.page.evaluate(() => window.__velmora.controllerNames());
      if (left.length)
        problems.push(`controllers still registered after leaving every route: ${left.join(', ')}`);
    },
  });

  if (SHOTS) {
    shots.sort((a, b) => a.folder.localeCompare(b.folder) || names.indexOf(a.name) - names.indexOf(b.name));
    const cells = shots
      .map(
        (s) =>
          `<figure><img src="${s.file}" loading="lazy"><figcaption>${s.folder} ${s.name}</figcaption></figure>`,
      )
      .join('\n');
    writeFileSync(
      'shots/index.html',
      `<!doctype html><meta charset="utf-8"><title>Every screen</title><style>body{font:12px sans-serif;display:flex;flex-wrap:wrap;gap:12px}figure{margin:0;width:180px}img{width:180px;border:1px solid #ccc}</style>\n${cells}\n`,
    );
  }
  if (REPORT) printStandIns();
  assert.deepEqual(problems, [], `${problems.length} problems in ${names.length} routes`);
});

/** Prints the stand-ins by template, then by the style chunk that draws their title or field. */
function printStandIns() {
  /** @type {Map<string, string>} */
  const chunkOf = new Map();
  for (const f of readdirSync('dist/assets').filter((f) => f.endsWith('.css')))
    for (const m of readFileSync(`dist/assets/${f}`, 'utf8').matchAll(/\.([\w-]+)\{/g))
      if (!chunkOf.has(m[1])) chunkOf.set(m[1], f.replace(/-[\w-]{8}\.css$/, ''));
  /** @type {Map<string, Map<string, StandIn[]>>} */
  const byTemplate = new Map();
  for (const s of standIns) {
    const drawn = s.classes.map((c) => chunkOf.get(c)).find(Boolean);
    const widget = `${s.kind} · ${drawn ?? (s.kind === 'field' ? 'no style of its own' : 'no drawn title')}`;
    const t = byTemplate.get(s.template) ?? new Map();
    t.set(widget, [...(t.get(widget) ?? []), s]);
    byTemplate.set(s.template, t);
  }
  const lines = [
    `stand-in names: ${standIns.length} on ${new Set(standIns.map((s) => s.route)).size} routes`,
  ];
  for (const [template, widgets] of [...byTemplate].sort((a, b) => a[0].localeCompare(b[0]))) {
    lines.push(`${template}: ${[...widgets.values()].flat().length}`);
    for (const [widget, list] of [...widgets].sort((a, b) => b[1].length - a[1].length)) {
      lines.push(`  ${String(list.length).padStart(4)}  ${widget}`);
      for (const s of list) lines.push(`          ${s.route}  "${s.name}"`);
    }
  }
  console.log(lines.join('\n'));
}

test('every route renders on its own on a touch phone', { timeout: 30 * 60 * 1000 }, async () => {
  const names = await routeNames();
  /** @type {string[]} */
  const problems = [];
  await overRoutes(names, {
    workers: WORKERS,
    options: { touch: true },
    each: async (app, name) => void problems.push(...(await visit(app, name))),
  });
  assert.deepEqual(problems, [], `${problems.length} problems in ${names.length} routes`);
});
