// The templates' sizes are taken at the first layout and kept for the run: a phone-size window that
// grows afterwards redraws no box of an open screen at a second scale. The page itself fills the
// taller window, so what it centres or spreads moves down; only the sizes and the x of every box
// are held, bar the few boxes whose size is a share of the screen.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';
import { readBoxesInPage, settledInPage } from './boxes.mjs';

after(closeBrowser);

/** @type {[string, Record<string, string>][]} route, and the boxes that follow the screen (selector → why) */
const screens = [
  ['/safrelSignInScreen', {}],
  ['/registerScreenHolvest', { '[role="tab"]': 'the account tabs: 12 % of the screen height' }],
  ['/yolvastHomeScreen', { '[data-sheet-size]': 'the latest transactions sheet: 0.45 of the page' }],
];

/** In the page: the boxes of the elements that follow the screen, placed as the boxes are. */
function followingInPage(/** @type {string[]} */ selectors) {
  const fr = /** @type {HTMLElement} */ (document.getElementById('app-frame')).getBoundingClientRect();
  const r1 = (/** @type {number} */ v) => Math.round(v * 10) / 10;
  return selectors.flatMap((s) =>
    [...document.querySelectorAll(`[data-top="true"] ${s}`)].map((el) => {
      const r = el.getBoundingClientRect();
      return `${r1(r.x - fr.x)} ${r1(r.y - fr.y)} ${r1(r.width)} ${r1(r.height)}`;
    }),
  );
}

for (const [route, follows] of screens) {
  test(`${route}: growing the window from 690 to 800 high keeps every box's size`, async () => {
    const app = await openApp();
    try {
      await app.open(route);
      await app.waitForRoute(route);
      await app.page.waitForFunction(settledInPage, null, { timeout: 8000 });
      await app.settled();
      const before = await app.page.evaluate(readBoxesInPage);
      const following = new Set(await app.page.evaluate(followingInPage, Object.keys(follows)));
      assert.equal(
        following.size > 0,
        Object.keys(follows).length > 0,
        `${route}: no box follows the screen`,
      );

      await app.page.setViewportSize({ width: 360, height: 800 });
      await app.page.waitForFunction(() => document.getElementById('app-frame')?.offsetHeight === 800);
      await app.page.waitForTimeout(300);
      await app.settled();
      const grown = new Map((await app.page.evaluate(readBoxesInPage)).map((b) => [b.key, b]));

      const changed = [];
      for (const a of before) {
        // The page's own layers fill the frame.
        if (a.h === 690 && grown.get(a.key)?.h === 800) continue;
        if (following.has(`${a.x} ${a.y} ${a.w} ${a.h}`) || a.moving) continue;
        const b = grown.get(a.key);
        const text = JSON.stringify((a.text ?? a.pic?.path ?? a.label ?? '').slice(0, 30));
        if (!b) changed.push(`${a.key} ${a.tag} ${text} is gone`);
        else if (Math.max(Math.abs(a.x - b.x), Math.abs(a.w - b.w), Math.abs(a.h - b.h)) > 0.2)
          changed.push(`${a.key} ${a.tag} ${text} x ${a.x} ${a.w} × ${a.h} → x ${b.x} ${b.w} × ${b.h}`);
      }
      assert.ok(before.length > 10, `${route} shows too little to compare`);
      assert.deepEqual(changed, [], `${route}: boxes redrawn at the grown size`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
