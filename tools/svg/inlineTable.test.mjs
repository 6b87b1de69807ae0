// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { inlineEntry, inlineTable, MAX_BYTES } from './inlineTable.mjs';

globalThis.localStorage ??= /** @type {Storage} only `clear` is called */ (
  /** @type {unknown} */ ({ clear() {} })
);

/**
 * The default root is square in both size and view box, so it passes the size checks and only
 * `inner` decides the result. A given `root` replaces all three attributes; the two namespace
 * declarations stay and are accepted.
 */
const svg = (/** @type {string} */ inner, root = 'width="96" height="96" viewBox="0 0 96 96"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ${root}>${inner}</svg>`;

describe('inlineEntry', () => {
  it('keeps size, view box and inner markup of a plain drawing', () => {
    expect(inlineEntry(svg('<path d="M0 0h9" fill="#9333EA"/>'))).toEqual([
      96,
      96,
      '0 0 96 96',
      '<path d="M0 0h9" fill="#9333EA"/>',
    ]);
    // The XML declaration and the final newline may surround the root, and a view box written with
    // commas comes back joined by spaces. 20/10 and 40/20 are both 2, so the proportions agree
    // although the numbers differ.
    expect(
      inlineEntry(`<?xml version="1.0"?>\n${svg('<g/>', 'width="20" height="10" viewBox="0,0,40,20"')}\n`),
    ).toEqual([20, 10, '0 0 40 20', '<g/>']);
  });

  // The size rows fail on numbers, not markup: 96/48 is 2 against a view box of 1, 720 exceeds
  // MAX_SIDE, "2em" turns into NaN, and a missing view box yields one number instead of four.
  it.each([
    ['text, drawn with another font inline', svg('<text>a</text>')],
    ['a style sheet that would reach the page', svg('<style>path{fill:red}</style>')],
    ['a script', svg('<script>alert(1)</script>')],
    [
      'a mask, drawn with other edges inline',
      svg('<defs><mask id="m"><rect/></mask></defs><circle mask="url(#m)"/>'),
    ],
    ['an event handler', svg('<rect onload="x()"/>')],
    ['a reference to another file', svg('<image href="a.png"/>')],
    ["the host page's colour", svg('<path fill="currentColor"/>')],
    [
      'a root attribute the inline drawing would drop',
      svg('<g/>', 'width="9" height="9" viewBox="0 0 9 9" fill="red"'),
    ],
    ['a size out of proportion with the view box', svg('<g/>', 'width="96" height="48" viewBox="0 0 96 96"')],
    ['no view box', svg('<g/>', 'width="96" height="96"')],
    ['an illustration larger than an icon', svg('<g/>', 'width="720" height="540" viewBox="0 0 720 540"')],
    ['a size in units', svg('<g/>', 'width="2em" height="2em" viewBox="0 0 9 9"')],
    ['no svg root', '<html></html>'],
  ])('leaves %s to the image', (_, text) => {
    expect(inlineEntry(text)).toBeNull();
  });
});

describe('inlineTable', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'inline-svg-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('keys eligible files by their asset path and skips large or other files', () => {
    const assets = path.join(dir, 'assets');
    fs.mkdirSync(path.join(assets, 'templates/x/icon'), { recursive: true });
    fs.writeFileSync(path.join(assets, 'templates/x/icon/a b.svg'), svg('<g/>'));
    // Four characters repeated 4096 times make 16384 bytes, over MAX_BYTES, so the size check
    // drops this file before its otherwise eligible markup is read.
    fs.writeFileSync(
      path.join(assets, 'templates/x/icon/big.svg'),
      svg(`<path d="${'M0 0'.repeat(MAX_BYTES)}"/>`),
    );
    // Small enough to be read, but then refused by inlineEntry for its text element.
    fs.writeFileSync(path.join(assets, 'templates/x/icon/t.svg'), svg('<text>a</text>'));
    fs.writeFileSync(path.join(assets, 'templates/x/icon/p.png'), 'png');
    // Keys start at the parent of the given folder, hence the leading "assets/", and the space in
    // the file name is kept unescaped.
    expect(Object.keys(inlineTable(assets))).toEqual(['assets/templates/x/icon/a b.svg']);
    // Reading a missing folder throws inside inlineTable, which catches it and returns the still
    // empty table.
    expect(inlineTable(path.join(dir, 'missing'))).toEqual({});
  });
});
