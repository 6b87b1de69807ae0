/*
 * Opens each route listed in the file named on the command line in a newly opened 360 × 690 app
 * and writes its layer stack and visible boxes to one text file per route. If opening or reading
 * fails, the error text goes there instead and the loop continues.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { readBoxesInPage, settledInPage, formatBoxes } from '../../e2e/boxes.mjs';
process.env.BASE_URL = 'http://127.0.0.1:4301/';
/**
 * Imported dynamically so that BASE_URL is already set when the harness module runs; a static
 * import would be evaluated first.
 */
const { openApp, closeBrowser } = await import('../../e2e/harness.mjs');
const routes = readFileSync(process.argv[2], 'utf8').split('\n').filter(Boolean);
for (const route of routes) {
  const app = await openApp({ width: 360, height: 690 });
  try {
    const ok = await app.open(route);
    await app.page.waitForFunction(settledInPage, null, { timeout: 4000 }).catch(() => undefined);
    await app.page.waitForTimeout(300);
    const stack = await app.stack();
    const boxes = await app.page.evaluate(readBoxesInPage);
    writeFileSync(`/tmp/rhol/boxes/${route.slice(1)}.txt`, `${stack.join(' > ')} ${ok}\n${formatBoxes(boxes)}\n`);
  } catch (e) { writeFileSync(`/tmp/rhol/boxes/${route.slice(1)}.txt`, String(e)); }
  await app.close();
}
await closeBrowser();
