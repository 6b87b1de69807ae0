// Pagers, sheets and drawers under a finger as under a mouse: each drag runs with both inputs.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';
import { drag, touchDown, touchMove, touchUp } from './touch.mjs';

/** @typedef {import('./harness.mjs').App} App */
/** @typedef {'touch' | 'mouse'} Input */

after(closeBrowser);

/** @type {Input[]} */
const INPUTS = ['touch', 'mouse'];

/** Opens `route` in a context that takes `input`. */
async function openFor(/** @type {Input} */ input, /** @type {string} */ route) {
  const app = await openApp({ touch: input === 'touch' });
  await app.open(route);
  await app.waitForRoute(route);
  await app.settled();
  return app;
}

// The page a pager shows: its own page attribute, its current slide, or the selected tab of the
// tab bar that its swipe moves.
const pagerState = (/** @type {App} */ app, /** @type {string} */ sel) =>
  app.page.evaluate((s) => {
    const top = document.querySelector('[data-top="true"]');
    const el = top?.querySelector(s);
    if (!el) return null;
    const b = el.getBoundingClientRect();
    const at =
      el.getAttribute('data-page') ??
      el.querySelector('[data-slide][data-current]')?.getAttribute('data-slide') ??
      el.querySelector(':scope > [data-page]:not([aria-hidden])')?.getAttribute('data-page') ??
      top?.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
    return { at, box: { x: b.x, y: b.y, w: b.width, h: b.height } };
  }, sel);

async function waitForTurn(
  /** @type {App} */ app,
  /** @type {string} */ sel,
  /** @type {string | null | undefined} */ from,
) {
  await app.page
    .waitForFunction(
      ([s, f]) => {
        const top = document.querySelector('[data-top="true"]');
        const el = top?.querySelector(s);
        const at =
          el?.getAttribute('data-page') ??
          el?.querySelector('[data-slide][data-current]')?.getAttribute('data-slide') ??
          el?.querySelector(':scope > [data-page]:not([aria-hidden])')?.getAttribute('data-page') ??
          top?.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
        return at !== f;
      },
      /** @type {[string, string | null | undefined]} */ ([sel, from]),
      { timeout: 3000 },
    )
    .catch(() => undefined);
  await app.settled();
}

// [route, the pager, where across its height the swipe runs]
/** @type {[string, string, number][]} */
const PAGERS = [
  ['/onboardScreenTulvine', '[aria-roledescription="carousel"]', 0.4],
  ['/ilvardoOnboardScreen', '[aria-roledescription="carousel"]', 0.4],
  ['/palvethOnboardScreen', '[aria-roledescription="carousel"]', 0.4],
  ['/onBoardScreen', '[aria-roledescription="carousel"]', 0.4],
  ['/navigationScreenHolvest', '[aria-roledescription="carousel"]', 0.5],
  ['/onboardScreen', '[aria-roledescription="carousel"]', 0.4],
  ['/SafrelOnboardScreen', '[aria-roledescription="carousel"]', 0.4],
  ['/wobrinOnBoarding', '[aria-roledescription="carousel"]', 0.4],
  ['/umbrikOnboardScreen', '[aria-roledescription="carousel"]', 0.4],
  ['/jastrelOnboardScreen', '[aria-roledescription="carousel"]', 0.4],
  ['/sorquinOnboardScreen', '[aria-roledescription="carousel"]', 0.4],
  ['/kestrumOnBoardScreen', '[data-page-view]', 0.4],
  ['/umbrikChartScreen', '[data-swipes]', 0.5],
  ['/sorquinMyCampaignScreen', '[data-swipes]', 0.5],
];

for (const input of INPUTS) {
  test(`pagers turn under a ${input} swiped sideways, and not under one moved mostly up`, async () => {
    /** @type {string[]} */
    const failures = [];
    for (const [route, sel, across] of PAGERS) {
      const app = await openFor(input, route);
      const start = await pagerState(app, sel);
      assert.ok(start, `${route}: no pager`);
      const { x, y, w, h } = start.box;
      const y0 = y + h * across;
      // 250 px from right to left turns it to the next page.
      await drag(input, app, x + w * 0.85, y0, x + w * 0.85 - 250, y0);
      await waitForTurn(app, sel, start.at);
      const turned = await pagerState(app, sel);
      if (turned?.at === start.at) failures.push(`${route}: a swipe left it on ${turned?.at}`);
      // Mostly up, with a drift towards the next page: the page's scroll, not a turn.
      await drag(input, app, x + w * 0.8, y0 + 60, x + w * 0.8 - 50, Math.max(y0 - 160, 5));
      await app.settled();
      const still = await pagerState(app, sel);
      if (still?.at !== turned?.at)
        failures.push(`${route}: an upward drag turned ${turned?.at} to ${still?.at}`);
      if (app.errors.length) failures.push(`${route}: ${app.errors.join('; ')}`);
      await app.close();
    }
    assert.deepEqual(failures, []);
  });
}

test('a vertical finger over a pager scrolls the page around it', async () => {
  const app = await openFor('touch', '/navigationScreenHolvest');
  const scrolled = () =>
    app.page.evaluate(() => {
      const c = document.querySelector('[data-top="true"] [aria-roledescription="carousel"]');
      for (let el = c?.parentElement; el; el = el.parentElement)
        if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'hidden')
          return el.scrollTop;
      return null;
    });
  assert.equal(await scrolled(), 0);
  const start = await pagerState(app, '[aria-roledescription="carousel"]');
  assert.ok(start);
  const { x, y, w, h } = start.box;
  await drag('touch', app, x + w / 2, y + h * 0.8, x + w / 2 - 8, y + h * 0.8 - 150);
  await app.settled();
  assert.ok(((await scrolled()) ?? 0) > 50, 'the page scrolled');
  assert.equal((await pagerState(app, '[aria-roledescription="carousel"]'))?.at, start.at);
  await app.close();
});

// The focused element's drawn outline ('' for none).
const ring = (/** @type {App} */ app) =>
  app.page.evaluate(() => {
    const s = getComputedStyle(/** @type {Element} */ (document.activeElement));
    return s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0 ? s.outlineStyle : '';
  });

test('a pointer drag that turns a pager leaves no focus ring; the arrow keys bring it back', async () => {
  for (const input of INPUTS) {
    const app = await openFor(input, '/onboardScreenTulvine');
    const sel = '[aria-roledescription="carousel"]';
    const start = await pagerState(app, sel);
    assert.ok(start);
    const { x, y, w, h } = start.box;
    await drag(input, app, x + w * 0.85, y + h * 0.4, x + w * 0.85 - 250, y + h * 0.4);
    await waitForTurn(app, sel, start.at);
    // The turn hands focus to the pager itself, which the browser would draw with a ring.
    assert.equal(await app.page.evaluate((s) => document.activeElement?.matches(s), sel), true);
    assert.equal(await ring(app), '', `${input}: no ring after the drag`);
    await app.page.keyboard.press('ArrowRight');
    await waitForTurn(app, sel, '1');
    assert.notEqual(await ring(app), '', `${input}: a ring after a key`);
    await app.close();
  }
});

// The stack's top, and the top layer's sheet: its box and its own shift.
const sheetState = (/** @type {App} */ app) =>
  app.page.evaluate(() => {
    const s = window.__velmora.stack();
    const el = document.querySelector('[data-top="true"] [data-sheet-drag]');
    const b = el?.getBoundingClientRect();
    return {
      top: s[s.length - 1],
      box: b && { x: b.x, y: b.y, w: b.width, h: b.height },
      shift: el ? getComputedStyle(el).transform : null,
      selection: String(getSelection()),
    };
  });

// [route, how to open the sheet, where on the sheet the drag starts (share of its height)]
/** @type {[string, (app: App) => Promise<void>, number][]} */
const SHEETS = [
  ['/umbrikCoinDetailsScreen', (app) => app.top().getByText('Buy', { exact: true }).first().click(), 0.04],
  [
    '/previewScreen',
    async (app) => {
      await app.tap('Confirm Send');
      await app.top().getByText('Transfer Failed').waitFor();
    },
    0.3,
  ],
  // A draggable sheet whose content does not drag it: a downward drag on its list closes it.
  [
    '/wobrinRankingScreen',
    (app) => app.top().getByText('All Categories', { exact: true }).first().click(),
    0.5,
  ],
];

for (const input of INPUTS) {
  test(`modal sheets follow a ${input} down: a short drag springs back, a long one closes as Back does`, async () => {
    for (const [route, openSheet, from] of SHEETS) {
      const app = await openFor(input, route);
      await openSheet(app);
      await app.page.waitForFunction(() => window.__velmora.stack().at(-1) === '(sheet)');
      await app.settled();
      const open = await sheetState(app);
      assert.ok(open.box, `${route}: the sheet is drawn`);
      const x = open.box.x + open.box.w / 2;
      const y = open.box.y + open.box.h * from;
      await drag(input, app, x, y, x, y + open.box.h * 0.2, { steps: 8, ms: 40 });
      await app.settled();
      const back = await sheetState(app);
      assert.equal(back.top, '(sheet)', `${route}: a short drag leaves it open`);
      assert.equal(back.box?.y, open.box.y, `${route}: and back in place`);
      await drag(input, app, x, y, x, y + open.box.h * 0.7, { steps: 10, ms: 40 });
      await app.page.waitForFunction((r) => window.__velmora.stack().at(-1) === r, route, { timeout: 3000 });
      assert.equal(back.selection, '', `${route}: no text selected`);
      assert.deepEqual(app.errors, [], route);
      await app.close();
    }
  });
}

test('a modal sheet follows the finger while it is held', async () => {
  const app = await openFor('touch', '/umbrikCoinDetailsScreen');
  await app.top().getByText('Buy', { exact: true }).first().click();
  await app.page.waitForFunction(() => window.__velmora.stack().at(-1) === '(sheet)');
  await app.settled();
  const open = await sheetState(app);
  assert.ok(open.box);
  const x = open.box.x + open.box.w / 2;
  const y = open.box.y + 10;
  await touchDown(app, x, y);
  for (let i = 1; i <= 10; i++) await touchMove(app, x, y + i * 10);
  await app.page.waitForTimeout(50);
  const held = await sheetState(app);
  assert.ok(held.box);
  assert.ok(Math.abs(held.box.y - open.box.y - 100) < 2, `moved ${held.box.y - open.box.y} of 100 px`);
  // Held still before the release: no fling, and short of half its height it stays.
  await app.page.waitForTimeout(200);
  await touchUp(app);
  await app.settled();
  assert.equal((await sheetState(app)).top, '(sheet)');
  await app.close();
});

// The drawer's menu panel.
const drawerBox = (/** @type {App} */ app) =>
  app.page.evaluate(() => {
    const s = window.__velmora.stack();
    const el = document.querySelector('[data-top="true"] [data-swipes]');
    const b = el?.getBoundingClientRect();
    return { top: s[s.length - 1], box: b && { x: b.x, y: b.y, w: b.width, h: b.height } };
  });

// [route, how its drawer opens: a swipe from the left edge, or its menu button]
/** @type {[string, 'edge' | 'button'][]} */
const DRAWERS = [
  ['/tibroskBtmScreen', 'edge'],
  ['/bottomNavBarScreen', 'button'],
];

for (const input of INPUTS) {
  test(`drawers follow a ${input} swipe closed as they follow one open`, async () => {
    for (const [route, opener] of DRAWERS) {
      const app = await openFor(input, route);
      if (opener === 'edge') await drag(input, app, 4, 400, 200, 400, { steps: 8, ms: 30 });
      else await app.top().getByRole('button', { name: 'Open navigation menu' }).click();
      await app.page.waitForFunction(() => window.__velmora.stack().at(-1) === '(drawer)');
      await app.settled();
      const open = await drawerBox(app);
      assert.ok(open.box, `${route}: the drawer is drawn`);
      const y = open.box.y + open.box.h * 0.5;
      const x = open.box.x + open.box.w * 0.8;
      // A vertical drag on the menu leaves it open; so does a short swipe.
      await drag(input, app, x, y, x - 5, y - 120, { steps: 8, ms: 40 });
      await drag(input, app, x, y, x - open.box.w * 0.2, y, { steps: 8, ms: 40 });
      await app.settled();
      const still = await drawerBox(app);
      assert.equal(still.top, '(drawer)', `${route}: a short swipe leaves it open`);
      assert.equal(still.box?.x, open.box.x, `${route}: and in place`);
      await drag(input, app, x, y, x - open.box.w * 0.7, y, { steps: 10, ms: 40 });
      await app.waitForRoute(route, 3000);
      assert.deepEqual(app.errors, [], route);
      await app.close();
    }
  });
}

test('a draggable sheet grows under a mouse dragged from its title, selecting nothing', async () => {
  for (const input of INPUTS) {
    const app = await openFor(input, '/tibroskBtmScreen');
    const sheet = app.top().locator('[data-sheet-size]').first();
    const before = Number(await sheet.getAttribute('data-sheet-size'));
    const box = await sheet.boundingBox();
    assert.ok(box);
    const title = await app.page.evaluate(() => {
      const s = document.querySelector('[data-top="true"] [data-sheet-size]');
      const walker = document.createTreeWalker(/** @type {Node} */ (s), NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.trim()) continue;
        const r = document.createRange();
        r.selectNodeContents(n);
        const b = r.getClientRects()[0];
        if (b) return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
      }
      return null;
    });
    assert.ok(title, 'the sheet has a text');
    await drag(input, app, title.x, title.y, title.x + 4, title.y - 150, { steps: 10, ms: 30 });
    await app.settled();
    const after = Number(await sheet.getAttribute('data-sheet-size'));
    assert.ok(after > before + 0.1, `${input}: ${before} to ${after}`);
    assert.equal(await app.page.evaluate(() => String(getSelection())), '', `${input}: nothing selected`);
    await app.close();
  }
});
