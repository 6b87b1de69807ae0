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
