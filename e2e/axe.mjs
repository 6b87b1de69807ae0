// Runs axe-core in a page and keeps what a screen reader or keyboard user would be blocked by:
// serious and critical findings (colour contrast aside: the products' own colours stay) and any
// content left outside a landmark.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const source = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** @param {import('playwright-core').Page} page */
export async function injectAxe(page) {
  if (await page.evaluate(() => typeof window.axe === 'object')) return;
  await page.addScriptTag({ content: source });
}

/**
 * Blocking findings as "rule: target — summary" lines.
 * @param {import('playwright-core').Page} page
 */
export async function axeProblems(page) {
  await injectAxe(page);
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        summary: n.failureSummary ?? '',
        html: n.html,
      })),
    }));
  });
  return violations
    .filter((v) => v.id === 'region' || v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => ({ id: v.id, impact: v.impact, ...n })));
}
