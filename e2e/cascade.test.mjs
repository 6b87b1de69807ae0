// The toolkit's run-time rules sit before the build's sheets, so a plain class of ours outranks the
// toolkit's own rule of the same weight: no doubled selectors needed, and what a state rule of the
// toolkit would change (hover, press) is held where a screen says so.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

after(closeBrowser);

/** In the page: every run-time rule element placed before every sheet of the build. */
function runtimeRulesFirst() {
  const runtime = [...document.querySelectorAll('style[data-emotion]')];
  const sheets = [...document.querySelectorAll('link[rel="stylesheet"]')];
  const late = runtime.filter((r) =>
    sheets.some((s) => s.compareDocumentPosition(r) & Node.DOCUMENT_POSITION_FOLLOWING),
  );
  const name = (/** @type {Element} */ e) =>
    `${e.tagName} ${e.getAttribute('data-emotion')} ${e.textContent?.slice(0, 80)}`;
  return { runtime: runtime.length, sheets: sheets.length, late: late.map(name) };
}

test('the toolkit rules come first and a class of ours holds over them, hovered and pressed', async () => {
  const app = await openApp();
  try {
    assert.equal(await app.open('/wobrinSignIn'), true);
    await app.settled();
    const order = await app.page.evaluate(runtimeRulesFirst);
    assert.ok(order.runtime > 0 && order.sheets > 0, JSON.stringify(order));
    assert.deepEqual(order.late, [], "run-time rule elements after the build's sheets");

    // Material's contained button: a white fill and no shadow, which its hover and press keep.
    const button = app.top().getByRole('button', { name: 'Sign in', exact: true });
    const look = () =>
      button.evaluate((el) => {
        const s = getComputedStyle(el);
        return { background: s.backgroundColor, shadow: s.boxShadow, height: s.height };
      });
    const rest = await look();
    assert.deepEqual(rest, { background: 'rgb(255, 255, 255)', shadow: 'none', height: '40px' });
    await button.hover();
    assert.deepEqual(await look(), rest, 'hovered');
    await app.page.mouse.down();
    assert.deepEqual(await look(), rest, 'pressed');
    await app.page.mouse.up();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
