// Opens every route alone at 360 × 690 and reads the pictures it draws (see tools/pictures/fit.mjs).
import { cpus } from 'node:os';
import { openApp } from './harness.mjs';
import { probePictures } from '../tools/pictures/fit.mjs';

async function settle(app, name) {
  const ok = await app.open(name);
  if (ok !== true) return false;
  await app.page
    .waitForFunction(
      () => {
        const top = document.querySelector('[data-top="true"]');
        return !!top && (top.innerText.trim().length > 0 || !!top.querySelector('img,svg,canvas,input'));
      },
      null,
      { timeout: 4000 },
    )
    .catch(() => undefined);
  await app.page
    .waitForFunction(
      () => [...document.querySelectorAll('[data-top="true"] img')].every((i) => i.complete),
      null,
      { timeout: 4000 },
    )
    .catch(() => undefined);
  // Entrance animations and late layout.
  await app.page.waitForTimeout(150);
  return true;
}

/** [{ route, pictures }] for every route whose name `only` matches (all when unset). */
export async function walkPictures({ withText = false, only, workers } = {}) {
  const probe = await openApp();
  let names = await probe.page.evaluate(() => window.__velmora.names());
  await probe.close();
  if (only) names = names.filter((n) => only.test(n));
  const queue = [...names];
  const out = [];
  const count = workers ?? Math.max(1, Math.min(8, Math.floor(cpus().length / 2)));
  await Promise.all(
    Array.from({ length: count }, async () => {
      const app = await openApp();
      while (queue.length) {
        const route = queue.shift();
        if (!(await settle(app, route))) continue;
        out.push({ route, pictures: await app.page.evaluate(probePictures, withText) });
      }
      await app.close();
    }),
  );
  return out.sort((a, b) => a.route.localeCompare(b.route));
}
