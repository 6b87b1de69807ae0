// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { retryHelper, rewriteImports } from './retryImports.mjs';

describe('rewriteImports', () => {
  // Each specifier keeps its own quote character, and `import.meta.url` is added so the helper can
  // resolve the relative path against the importing chunk.
  it.each([
    ['()=>import(`./gallery-Ab1.js`)', '()=>__velmoraImport(`./gallery-Ab1.js`,import.meta.url)'],
    ['import("../x/y-1.js").then(f)', '__velmoraImport("../x/y-1.js",import.meta.url).then(f)'],
    [
      "a(import('./p.js'),import('./q.js'))",
      "a(__velmoraImport('./p.js',import.meta.url),__velmoraImport('./q.js',import.meta.url))",
    ],
  ])('routes %s through the helper', (code, out) => {
    expect(rewriteImports(code)?.toString()).toBe(out);
  });

  // In turn: no parenthesis right after `import`, no word boundary before it, a path not starting
  // with a dot, no quoted path, and quotes that don't match.
  it.each([
    'import.meta.resolve(`./a.js`)',
    'reimport(`./a.js`)',
    'import(`https://elsewhere.example/a.js`)',
    'import(name)',
    'import(`./a.js")',
  ])('leaves %s alone', (code) => {
    // Null, not an unchanged MagicString, is what lets the plugin skip a chunk and its source map.
    expect(rewriteImports(code)).toBeNull();
  });
});

describe('the helper', () => {
  it('imports a file that failed under a URL of its own, then keeps that URL', async () => {
    /** @type {string[]} */
    const asked = [];
    // The plain URL and the first retry both fail, so the count reaches 2 and the third load asks
    // for `?retry=2`.
    const fail = new Set(['http://app.test/assets/a.js', 'http://app.test/assets/a.js?retry=1']);
    // The helper as the page runs it, with the browser's import() stood in for.
    const run = new Function('window', retryHelper.replace(/\bimport\(/g, 'window.load('));
    /** @type {Record<string, unknown>} */
    const win = {
      // Logs the URL before settling, so failed requests are in `asked` too.
      load: (/** @type {string} */ url) => (
        asked.push(url),
        fail.has(url) ? Promise.reject(new Error(url)) : Promise.resolve(url)
      ),
    };
    run(win);
    const load = /** @type {(u: string, b: string) => Promise<string>} */ (win.__velmoraImport);
    const base = 'http://app.test/assets/index.js';
    await expect(load('./a.js', base)).rejects.toThrow();
    await expect(load('./a.js', base)).rejects.toThrow();
    await expect(load('./a.js', base)).resolves.toBe('http://app.test/assets/a.js?retry=2');
    // Failures are counted per resolved URL, so b.js starts without a query.
    await expect(load('./b.js', base)).resolves.toBe('http://app.test/assets/b.js');
    // A success leaves the count at 2, which keeps the URL the same.
    await expect(load('./a.js', base)).resolves.toBe('http://app.test/assets/a.js?retry=2');
    expect(asked).toEqual([
      'http://app.test/assets/a.js',
      'http://app.test/assets/a.js?retry=1',
      'http://app.test/assets/a.js?retry=2',
      'http://app.test/assets/b.js',
      'http://app.test/assets/a.js?retry=2',
    ]);
  });
});
