// Fails when a route opened alone draws a picture blurry (a raster upscaled more than 2×),
// letterboxed (a "contain" picture filling little of a sizeable box) or stretched (a "fill"
// picture out of shape). The generator draws each picture for its box: when screens change,
// re-run `node e2e/run.mjs tools/pictures/measure.mjs` and rebuild.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from './harness.mjs';
import { walkPictures } from './pictureWalk.mjs';
import { judge } from '../tools/pictures/fit.mjs';

after(closeBrowser);

const ONLY = process.env.ROUTES ? new RegExp(process.env.ROUTES) : undefined;

test('every picture fits the box it is drawn in', { timeout: 20 * 60 * 1000 }, async () => {
  const routes = await walkPictures({ only: ONLY });
  const problems = [];
  for (const { route, pictures } of routes) {
    for (const p of pictures) {
      const fault = judge(p);
      if (fault)
        problems.push(`${route}: ${p.src} (${p.natural.join(' × ')} in ${p.w} × ${p.h}, ${p.fit}): ${fault}`);
    }
  }
  assert.deepEqual(problems, [], `${problems.length} badly drawn pictures`);
});

test('pictures drawn at a share of their own pixels keep their shape in a narrower box', async () => {
  const { openApp } = await import('./harness.mjs');
  const app = await openApp();
  const problems = [];
  // [route, a button that pushes the page showing the picture]
  /** @type {[string, string | null][]} */
  const cases = [
    ['/safrelWithdrawMoneyCongratulations', null],
    ['/safrelSendMoneyScreenPreview', 'Send Money'],
    ['/safrelEmailVerificationScreen', null],
  ];
  for (const [route, push] of cases) {
    assert.equal(await app.open(route), true, route);
    await app.waitForRoute(route);
    if (push) {
      await app.top().getByRole('button', { name: push, exact: true }).click();
      await app.page.waitForFunction((r) => window.__velmora.stack().at(-1) !== r, route);
    }
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-top="true"] img[data-src*="/clipart/"]')].every(
        (i) =>
          /** @type {HTMLImageElement} */ (i).complete &&
          /** @type {HTMLImageElement} */ (i).naturalWidth > 0,
      ),
    );
    const shapes = await app
      .top()
      .locator('img[data-src*="/clipart/"]')
      .evaluateAll((els) =>
        els.map((el) => {
          const img = /** @type {HTMLImageElement} */ (el);
          return {
            src: img.dataset.src,
            drawn: img.clientWidth / img.clientHeight,
            own: img.naturalWidth / img.naturalHeight,
          };
        }),
      );
    assert.ok(shapes.length > 0, `${route} draws no scaled picture`);
    for (const s of shapes)
      if (Math.abs(s.drawn / s.own - 1) > 0.01)
        problems.push(`${route}: ${s.src} drawn at ${s.drawn.toFixed(3)}, its own shape ${s.own.toFixed(3)}`);
  }
  assert.deepEqual(problems, []);
  assert.deepEqual(app.errors, []);
  await app.close();
});
