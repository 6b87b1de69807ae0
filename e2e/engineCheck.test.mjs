// The engines walk's rules for holding a route to its accepted list (no browser needed).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PNG } from 'pngjs';
import { movedBoxes } from './boxes.mjs';
import { holdMoves, pixelShare, pixelsPass } from './engineCheck.mjs';

/** @param {Partial<import('./boxes.mjs').Box> & { key: string }} b */
const box = (b) => ({ tag: 'div', x: 0, y: 0, w: 100, h: 20, ...b });

test('a box the engine drops, or draws with another tag, is a move; small moves and animations are not', () => {
  // Box 0.5 is marked as moving and has no counterpart in the other list, yet it must not be
  // reported as dropped.
  const base = [
    box({ key: '0.1', y: 10 }),
    box({ key: '0.2', y: 40, text: 'gone' }),
    box({ key: '0.3', tag: 'span', y: 70 }),
    box({ key: '0.4', y: 100 }),
    box({ key: '0.5', y: 130, moving: true }),
  ];
  // With the limit of 5 passed below, 0.1 shifts by 4 and is left out, while 0.4 shifts by 8 and
  // is reported.
  const other = [
    box({ key: '0.1', y: 14 }),
    box({ key: '0.3', tag: 'div', y: 70 }),
    box({ key: '0.4', y: 108 }),
  ];
  // The order is checked too: the box with a changed tag comes last, although 0.3 stands before
  // 0.4 in the base.
  const got = movedBoxes(base, other, 5).map((m) => [m.key, m.tag, m.to]);
  assert.deepEqual(got, [
    ['0.2', 'div', null],
    ['0.4', 'div', [0, 108, 100, 20]],
    ['0.3', 'span>div', [0, 70, 100, 20]],
  ]);
});

test('an entry accepts only the moves it lists, each within a pixel', () => {
  const moves = movedBoxes(
    [box({ key: '0.1' }), box({ key: '0.2' }), box({ key: '0.3' })],
    [box({ key: '0.1', y: 10 }), box({ key: '0.2', h: 30 })],
  );
  /** @type {import('./engineCheck.mjs').Entry} */
  const entry = {
    cause: 'test',
    moves: [
      ['0.1', 'div', [0, 0, 100, 20], [0, 10.9, 100, 20]],
      ['0.2', 'div', [0, 0, 100, 20], [0, 0, 100, 28.5]],
      ['0.9', 'div', [0, 0, 1, 1], null],
    ],
  };
  // Box 0.1 is listed at 10.9 and lands at 10, which is within the pixel. Box 0.2 is listed 28.5
  // high but is 30, so it counts both as unlisted and as stale.
  const held = holdMoves(moves, entry);
  assert.deepEqual(held.unlisted.map((m) => m.key).sort(), ['0.2', '0.3']);
  assert.deepEqual(
    held.stale.map((s) => s[0]),
    ['0.2', '0.9'],
  );
  assert.deepEqual(holdMoves(moves, undefined).unlisted.length, 3);
});

test('pixels: a missing line is counted, skipped rects and other sizes are handled', () => {
  // Draws a white picture with one black row; the default of -1 matches no row and leaves it all
  // white.
  const png = (/** @type {number} */ w, /** @type {number} */ h, line = -1) => {
    const p = new PNG({ width: w, height: h });
    for (let i = 0; i < w * h; i++) {
      const dark = Math.floor(i / w) === line;
      p.data.set(dark ? [0, 0, 0, 255] : [255, 255, 255, 255], i * 4);
    }
    return PNG.sync.write(p);
  };
  assert.equal(pixelShare(png(40, 40), png(40, 40)).share, 0);
  // The frame's 2 px rim is not compared.
  assert.equal(pixelShare(png(40, 40, 20), png(40, 40)).share, 36 / 1600);
  // The rect spans 19.5 to 20.5 and is widened to whole pixels, rows 19 and 20, so the black row
  // is skipped entirely.
  assert.equal(pixelShare(png(40, 40, 20), png(40, 40), [{ x: 0, y: 19.5, w: 40, h: 1 }]).share, 0);
  // A rect past the right edge skips only what is inside the picture.
  const cut = pixelShare(png(40, 40, 20), png(40, 40), [
    { x: 19.5, y: 19.5, w: 100, h: 1 },
    { x: 50, y: 0, w: 5, h: 5 },
  ]).share;
  // The skip starts at column 19, which leaves columns 2 to 18, 17 pixels. Without the cut at the
  // right edge, row 19's skip would run on over row 20 and nothing would be counted.
  assert.ok(cut > 8 / 1600 && cut <= 18 / 1600, String(cut * 1600));
  // The same line a pixel lower is a shift, not a difference.
  assert.equal(pixelShare(png(40, 40, 20), png(40, 40, 21)).share, 0);
  assert.equal(pixelShare(png(40, 40), png(40, 41)).share, 1);
  assert.ok(pixelsPass(0.0005, undefined, 0.001));
  assert.ok(!pixelsPass(0.02, { cause: 'x', pixels: 0.01 }, 0.001));
  // 0.009 is over the walk's limit but within the entry's own 0.01.
  assert.ok(pixelsPass(0.009, { cause: 'x', pixels: 0.01 }, 0.001));
});
