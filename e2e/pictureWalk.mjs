// Opens every route alone at 360 × 690 and reads the pictures it draws (see tools/pictures/fit.mjs).
import { cpus } from 'node:os';
import { openApp } from './harness.mjs';
import { probePictures } from '../tools/pictures/fit.mjs';

/** @typedef {import('./harness.mjs').App} App */
/** @typedef {{ route: string, pictures: import('../tools/pictures/fit.mjs').Use[] }} Seen */

async function settle(/** @type {App} */ app, /** @type {string} */ name) {
  const ok = await app.open(name);
  if (ok !== true) return false;
  await app.page
    .waitForFunction(
      () => {
        const top = /** @type {HTMLElement | null} */ (document.querySelector('[data-top="true"]'));
        return !!top && (top.innerText.trim().length > 0 || !!top.querySelector('img,svg,canvas,input'));
      },
      null,
      { timeout: 4000 },
    )
    .catch(() => undefined);
  await app.page
    .waitForFunction(
      () =>
        [
          .../** @type {NodeListOf<HTMLImageElement>} */ (document.querySelectorAll('[data-top="true"] img')),
        ].every((i) => i.complete),
      null,
      { timeout: 4000 },
    )
    .catch(() => undefined);
  // Entrance animations and late layout.
  await app.page.waitForTimeout(150);
  return true;
}

// What the explorer presses, in the top layer: controls, tabs and pagers.
const CONTROLS =
  'button:not([disabled]), a[href], [role="button"], [role="link"], [role="menuitem"], [role="tab"], [role="radio"]';

/** Marks the top layer's controls on screen (data-walk="i") and says how many there are. */
function markControls(/** @type {string} */ selector) {
  const top = document.querySelector('[data-top="true"]');
  if (!top) return 0;
  let n = 0;
  for (const el of top.querySelectorAll(selector)) {
    el.removeAttribute('data-walk');
    if (el.closest('[inert], [aria-hidden="true"], [aria-disabled="true"]')) continue;
    if (el.parentElement?.closest(selector)) continue;
    const r = el.getBoundingClientRect();
    if (
      r.width < 4 ||
      r.height < 4 ||
      r.right <= 0 ||
      r.bottom <= 0 ||
      r.left >= innerWidth ||
      r.top >= innerHeight
    )
      continue;
    el.setAttribute('data-walk', String(n++));
  }
  return n;
}

/** The boxes of the top layer's pagers and carousels: where a swipe turns their pages. */
function pagerBoxes() {
  const top = document.querySelector('[data-top="true"]');
  if (!top) return [];
  const boxes = [];
  const seen = new Set();
  const marks = top.querySelectorAll(
    '[data-page], [data-slide][data-current], [data-tab-page], [data-card-pile]',
  );
  for (const m of marks) {
    const el = m.matches('[data-tab-page]') ? m.parentElement : m;
    if (!el || seen.has(el)) continue;
    seen.add(el);
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
    if (right - left > 80 && y > 0 && y < innerHeight) boxes.push({ left, right, y });
  }
  return boxes;
}

/** What the top layer shows: its pictures and texts, to tell a new state from one already seen. */
function look() {
  const top = /** @type {HTMLElement | null} */ (document.querySelector('[data-top="true"]'));
  if (!top) return '';
  const pics = [...top.querySelectorAll('[data-src]')]
    .filter((e) => e.getClientRects().length)
    .map((e) => {
      const r = e.getBoundingClientRect();
      return `${e.getAttribute('data-src')}@${Math.round(r.left)},${Math.round(r.top)}`;
    });
  return `${pics.join(' ')}|${top.innerText.slice(0, 2000)}`;
}

async function quiet(/** @type {App} */ app) {
  await app.page
    .waitForFunction(
      () =>
        [
          .../** @type {NodeListOf<HTMLImageElement>} */ (document.querySelectorAll('[data-top="true"] img')),
        ].every((i) => i.complete),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  await app.page.waitForTimeout(350);
}

/**
 * The states a route shows after its first frame, each as { route, pictures }: every page of its
 * pagers and carousels (swiped), and what each control on it opens or changes (a tab, a sheet, a
 * dialog, a drawer, an expanded row). Routes a control opens are walked on their own.
 */
async function otherStates(
  /** @type {App} */ app,
  /** @type {string} */ route,
  /** @type {boolean} */ withText,
) {
  /** @type {Seen[]} */
  const out = [];
  const seen = new Set([await app.page.evaluate(look)]);
  const record = async (/** @type {string} */ what) => {
    const key = await app.page.evaluate(look);
    if (seen.has(key)) return false;
    seen.add(key);
    out.push({ route: `${route} ${what}`, pictures: await app.page.evaluate(probePictures, withText) });
    return true;
  };
  const fresh = () => settle(app, route);
  const stack = JSON.stringify(await app.stack());

  // Pagers: swipe on to each next page until the pages run out.
  const boxes = await app.page.evaluate(pagerBoxes);
  for (let b = 0; b < boxes.length; b++) {
    for (let turn = 1; turn <= 8; turn++) {
      const box = (await app.page.evaluate(pagerBoxes))[b];
      if (!box || JSON.stringify(await app.stack()) !== stack) break;
      const { page } = app;
      await page.mouse.move(box.right - 12, box.y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++)
        await page.mouse.move(box.right - 12 - (i * (box.right - box.left - 24)) / 8, box.y);
      await page.mouse.up();
      await page.waitForTimeout(700);
      await quiet(app);
      if (!(await record(`page ${turn + 1}`))) break;
    }
    if (JSON.stringify(await app.stack()) !== stack && !(await fresh())) return out;
  }

  // Controls: press each once; a layer it opens is read and closed, a route it opens is left.
  if (!(await fresh())) return out;
  const count = Math.min(await app.page.evaluate(markControls, CONTROLS), 30);
  for (let i = 0; i < count; i++) {
    const el = app.top().locator(`[data-walk="${i}"]`);
    if (!(await el.count())) continue;
    const name = (
      (await el.first().getAttribute('aria-label')) ?? (await el.first().innerText()).trim()
    ).slice(0, 30);
    const clicked = await el
      .first()
      .click({ timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (!clicked) continue;
    await app.page.waitForTimeout(450);
    const now = await app.stack();
    const before = JSON.parse(stack);
    const layer = now.length > before.length && /^\(/.test(now[now.length - 1] ?? '');
    if (layer) {
      await quiet(app);
      await record(`› ${name}`);
      await app.back();
      await app.page.waitForTimeout(300);
    } else if (JSON.stringify(now) === stack) {
      await quiet(app);
      await record(`› ${name}`);
      // A menu or pop-up it opened (not a layer of the stack) closes again.
      if (await app.page.locator('.MuiPopover-root, .MuiModal-root').count())
        await app.page.keyboard.press('Escape');
    }
    if (JSON.stringify(await app.stack()) !== stack) {
      if (!(await fresh())) return out;
    }
    // Marks go with a redrawn layer: mark again, keeping the count of the first frame.
    await app.page.evaluate(markControls, CONTROLS);
  }
  return out;
}

/**
 * [{ route, pictures }] for every route whose name `only` matches (all when unset); with `states`,
 * also for the states each route shows after its first frame (see `otherStates`).
 * @param {{ withText?: boolean, only?: RegExp, workers?: number, states?: boolean }} [options]
 */
export async function walkPictures({ withText = false, only, workers, states = false } = {}) {
  const probe = await openApp();
  let names = await probe.page.evaluate(() => window.__velmora.names());
  await probe.close();
  if (only) names = names.filter((n) => only.test(n));
  const queue = [...names];
  /** @type {Seen[]} */
  const out = [];
  const count = workers ?? Math.max(1, Math.min(8, Math.floor(cpus().length / 2)));
  await Promise.all(
    Array.from({ length: count }, async () => {
      const app = await openApp();
      for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
        if (!(await settle(app, route))) continue;
        out.push({ route, pictures: await app.page.evaluate(probePictures, withText) });
        if (states) out.push(...(await otherStates(app, route, withText)));
      }
      await app.close();
    }),
  );
  return out.sort((a, b) => a.route.localeCompare(b.route));
}
