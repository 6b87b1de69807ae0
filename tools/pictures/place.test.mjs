// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { judge } from './fit.mjs';
import {
  shapeFor,
  groundFor,
  groundBase,
  contrast,
  shown,
  usesFor,
  textBands,
  freeSpan,
  onPicture,
  placeStyle,
  splitGround,
} from './place.mjs';
import { renderPicture } from './render.mjs';
import { drawSvg } from './draw.mjs';
import { pickStyle, palette } from './style.mjs';
import { glyphSvg } from './glyphs.mjs';

// The shared test setup clears localStorage after each test; node has none.
globalThis.localStorage ??= /** @type {Storage} only `clear` is called */ (
  /** @type {unknown} */ ({ clear() {} })
);

/**
 * Every template path below is built on this root except those in the tile test, which spells out
 * a tile path and its source path in full.
 */
const T = 'assets/templates';

/** @typedef {import('./place.mjs').Placement} Placement */

/**
 * `v`, which the case needs to be there.
 * @template T
 * @param {T | null | undefined} v
 * @returns {T}
 */
const defined = (v) => {
  // Both checks throw on failure, so the cast is reached only with a real value. Falsy values such
  // as 0 or an empty string still pass.
  expect(v).toBeDefined();
  expect(v).not.toBeNull();
  return /** @type {T} */ (v);
};

// `judge` returns a message for a bad fit and undefined for an acceptable one. The numbers follow
// from each case: 277/97 against a square is 2.86; a square contained in 243 × 54 covers 54/243,
// or 22 %; cover scales by the larger of 360/300 and 690/150, so 4.6. The 252 × 198 box differs
// from its 720 × 500 picture by only 1.44/1.27, about 1.13. A 16-pixel raster drawn at 3× passes
// because its box is icon-sized.
describe('fit check', () => {
  it.each([
    ['a stretched fill picture', { w: 277, h: 97, fit: 'fill', natural: [540, 540] }, /stretched 2\.86/],
    [
      'a fill picture within the stretch allowed',
      { w: 252, h: 198, fit: 'fill', natural: [720, 500] },
      undefined,
    ],
    ['a square logo in a wide box', { w: 243, h: 54, fit: 'contain', natural: [512, 512] }, /fills 22 %/],
    ['a letterboxed picture in a small box', { w: 90, h: 30, fit: 'contain', natural: [96, 96] }, undefined],
    ['a small raster upscaled', { w: 200, h: 200, fit: 'contain', natural: [96, 96] }, /drawn at 2\.1×/],
    [
      'a cover raster upscaled on its long side',
      { w: 360, h: 690, fit: 'cover', natural: [300, 150] },
      /drawn at 4\.6×/,
    ],
    ['an upscaled SVG', { w: 200, h: 200, fit: 'contain', natural: [96, 96], svg: true }, undefined],
    ['an icon-sized raster', { w: 48, h: 48, fit: 'contain', natural: [16, 16] }, undefined],
  ])('%s', (_, use, fault) => {
    const got = judge(use);
    if (fault) expect(got).toMatch(fault);
    else expect(got).toBeUndefined();
  });
});

describe('shape for the boxes a picture is drawn in', () => {
  it('takes the largest shaped box; boxes that follow the picture ask no shape', () => {
    /** @type {Placement} */
    const use = { box: [200, 200], fit: 'contain', free: 'h', others: [[180, 56, 'contain']] };
    // The 200 × 200 box is larger but its height follows the picture, so only the 180 × 56 box
    // sets the shape. Width is judged apart from shape: 200 × 2 outranks 180 × 2.
    const { aspect, pixelWidth } = defined(shapeFor(use, 1));
    expect(aspect).toBeCloseTo(180 / 56);
    // 2 device pixels for the 200-wide box whose height follows.
    expect(pixelWidth).toBe(400);
    expect(shapeFor({ box: [96, 96], fit: 'contain', free: 'both' }, 1)).toBeUndefined();
  });

  it('bends to serve two fill boxes of different shape, each within the stretch allowed', () => {
    /** @type {Placement} */
    const use = { box: [360, 207], fit: 'fill', others: [[252, 198, 'fill']] };
    // The boxes are 1.74 and 1.27 wide per unit of height, 1.37 apart, so taking either shape
    // would stretch the other past 1.25. Only aspects from about 1.39 to 1.59 serve both, and the
    // 1.6 passed in lies just outside that range.
    const { aspect, pixelWidth } = defined(shapeFor(use, 1.6));
    for (const [w, h] of [
      [360, 207],
      [252, 198],
    ]) {
      // Taking the larger of the ratio and its inverse makes too wide and too narrow count alike;
      // 1 means no stretch.
      const stretch = Math.max(w / h / aspect, aspect / (w / h));
      expect(stretch).toBeLessThanOrEqual(1.25);
    }
    expect(pixelWidth).toBeGreaterThanOrEqual(720);
  });

  it('keeps a fill box unstretched over a larger cover box, with pixels for both', () => {
    /** @type {Placement} */
    const use = { box: [336, 200], fit: 'cover', others: [[162, 186, 'fill']] };
    // The cover box's own shape, 1.68, would stretch the 0.87 fill box by 1.93. Cover crops
    // instead of stretching, so the fill box decides the aspect while the cover box still decides
    // the pixels.
    const { aspect, pixelWidth } = defined(shapeFor(use, 1));
    expect(Math.max(162 / 186 / aspect, aspect / (162 / 186))).toBeLessThanOrEqual(1.25);
    // The cover box crops the picture: its width must still get 2 device pixels a CSS pixel.
    expect(pixelWidth).toBeGreaterThanOrEqual(672);
  });
});

describe('grounds under text', () => {
  it.each([
    ['white text on a pale picture', '#F3FAF8', ['#FFFFFF']],
    ['dark teal and grey text on a mid-teal picture', '#2E8A9A', ['#2E556A', '#444444']],
    ['gold and white text on a card', '#B45309', ['#FFFFFF', '#D5BB67', '#AD8B0A']],
    ['half-transparent white text on an orange card', '#EA580C', ['#FFFFFF80']],
  ])('%s reads at 3:1 or more', (_, base, colours) => {
    const g = groundFor(base, colours);
    // `shown` needs the ground as well as the colour: a half-transparent white looks different on
    // each ground, so contrast has to be measured on the colour that results.
    for (const c of colours) expect(contrast(g, shown(g, c))).toBeGreaterThanOrEqual(3);
  });

  it('keeps a ground that reads at 3:1 already, and moves one that does not past the margin', () => {
    expect(groundFor('#FFFFFF', ['#008FFF'])).toBe('#FFFFFF');
    // Two thresholds are at work. By the WCAG formula #008FFF on white is about 3.29, over 3 but
    // under 3.3, and the ground stays. #2B9BFF is about 2.9, so the ground moves, and then has to
    // reach 3.3 rather than stop at 3.
    const g = groundFor('#FFFFFF', ['#2B9BFF']);
    expect(contrast(g, '#2B9BFF')).toBeGreaterThanOrEqual(3.3);
  });

  it('lets the rarest colour give way when no ground serves them all', () => {
    const g = groundFor('#777777', ['#FFFFFF', '#111111']);
    expect(contrast(g, '#FFFFFF')).toBeGreaterThanOrEqual(3);
  });

  it("starts from the template's colour under light text and its palest tint under dark text", () => {
    const p = palette('x');
    // The base is replaced only where the text cannot be read on it: white on white is 1:1 and
    // black on #101010 about 1.1:1. White on #101010 is about 19:1, so the last case keeps its
    // base.
    expect(groundBase('#FFFFFF', ['#FFFFFF'], p)).toBe(p.main);
    expect(groundBase('#101010', ['#000000'], p)).toBe(p.pale);
    expect(groundBase('#101010', ['#FFFFFF'], p)).toBe('#101010');
  });

  it('parts light and dark texts on rows of their own, and gives up where the rows overlap', () => {
    // `at` holds left, top, width and height as fractions of the picture. This row ends at 0.34
    // and the grey one starts at 0.35, leaving a gap of 0.01 for the change of ground.
    const white = { color: '#FFFFFF', at: [0.1, 0.3, 0.8, 0.04] };
    const grey = { color: '#565656', at: [0.1, 0.35, 0.8, 0.04] };
    const split = defined(splitGround('#334155', [white, grey]));
    expect(contrast(split.light, '#565656')).toBeGreaterThanOrEqual(3);
    const [span] = split.spans;
    // The light ground starts between the two rows, sharp because the white row is near.
    expect(span.from).toBeGreaterThan(0.34);
    expect(span.from).toBeLessThan(0.35);
    expect(span.hardTop).toBe(true);
    expect(splitGround('#334155', [white, { ...grey, at: white.at }])).toBeUndefined();
    // Undefined here has another cause than overlap: both colours are light, so there is nothing
    // to part. Callers must be ready for undefined in either case.
    expect(splitGround('#334155', [white, { ...white, color: '#EEEEEE' }])).toBeUndefined();
  });

  // In the contain case a square picture is drawn 100 wide in the 200-wide box, with 50 empty on
  // each side. Text starting at 0.5 × 200 = 100 is then (100 − 50)/100 = 0.5 across the picture,
  // and its 50-wide run becomes 0.5 of it. Fill maps the whole picture to the whole box, so
  // fractions carry over unchanged.
  it.each([
    // A 360 × 690 box covered by a 360 × 1135 picture shows its middle 61 %.
    ['cover, taller picture', [360, 690, 'cover'], 360 / 1135, [0.2, 0.5, 0.5, 0.1], [0.2, 0.5, 0.5, 0.061]],
    ['contain, narrower picture', [200, 100, 'contain'], 1, [0.5, 0.1, 0.25, 0.5], [0.5, 0.1, 0.5, 0.5]],
    ['fill', [200, 100, 'fill'], 1, [0.1, 0.1, 0.2, 0.2], [0.1, 0.1, 0.2, 0.2]],
  ])('moves text measured in a box of another shape onto the picture (%s)', (_, box, aspect, at, want) => {
    const [got] = onPicture(
      [{ color: '#FFFFFF', at, in: /** @type {[number, number, string]} */ (box) }],
      aspect,
    );
    // Two decimals allow a difference under 0.005, enough for the rounded 0.061, whose exact value
    // is 0.1 × 690/1135 = 0.0608.
    got.at.forEach((v, i) => expect(v).toBeCloseTo(want[i], 2));
  });

  it('merges text rows into bands and finds the tallest stretch free of them', () => {
    const text = [
      { at: [0.1, 0.6, 0.8, 0.05] },
      { at: [0.1, 0.68, 0.8, 0.05] },
      { at: [0.1, 0.05, 0.3, 0.04] },
    ];
    // The rows at 0.60–0.65 and 0.68–0.73 are only 0.03 apart and become one band; the row at 0.05
    // stays on its own.
    const bands = textBands(text);
    expect(bands).toHaveLength(2);
    // The text leaves 0.09 to 0.60 free, and the expected ends keep 0.03 clear of it on both
    // sides. That stretch beats the one below the last row, which is at most 0.27 tall.
    const [from, to] = freeSpan(bands);
    expect(from).toBeCloseTo(0.12);
    expect(to).toBeCloseTo(0.57);
  });
});

describe('pictures drawn for their use', () => {
  const read = (/** @type {Buffer} */ bytes) => PNG.sync.read(bytes);
  /**
   * @param {PNG} png
   * @param {number} fx
   * @param {number} fy
   */
  const pixel = (png, fx, fy) => {
    // Fractions run from 0 to 1, and scaling by size minus one keeps 1 on the last row or column
    // instead of past the end. In a 720 × 360 picture, (0.5, 0.5) is column 359 of row 179, so the
    // offset is (179 × 720 + 359) × 4 = 516956.
    const i = (Math.floor(fy * (png.height - 1)) * png.width + Math.floor(fx * (png.width - 1))) * 4;
    // Four bytes: red, green, blue, alpha. This is a view into the picture's data, not a copy.
    return png.data.subarray(i, i + 4);
  };
  // Alpha is dropped, so a clear pixel yields whatever colour its bytes hold. The padding keeps
  // values below 16 at two digits.
  const hex = (/** @type {ArrayLike<number> & Iterable<number>} */ [r, g, b]) =>
    `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;

  it('draws a raster in the shape of its box at 2 device pixels per CSS pixel', () => {
    const png = read(renderPicture(`${T}/x/bg/bg_for_white.png`, { box: [360, 180], fit: 'fill' }));
    expect([png.width, png.height]).toEqual([720, 360]);
  });

  it("draws a tile's copy as its source is drawn, with only the pixels the tile's box needs", () => {
    const source = 'assets/templates/sorquin/images/splash/logo.png';
    const tile = 'assets/tiles/templates/sorquin/images/splash/logo.png';
    const use = { box: [300, 132], fit: 'contain', free: 'h', page: '#233D60' };
    // A tile takes over the use recorded for its source and adds its own 28 × 28 box. The second
    // tile has no recorded source, yet still gets the box.
    const uses = usesFor([tile, 'assets/tiles/templates/x/unmeasured.png'], { [source]: use });
    expect(uses[tile]).toEqual({ ...use, tile: [28, 28] });
    expect(uses['assets/tiles/templates/x/unmeasured.png']).toMatchObject({ tile: [28, 28] });
    const full = read(renderPicture(source, use));
    const small = read(renderPicture(tile, uses[tile]));
    // Contained in 28 x 28 at 2 device pixels: 56 wide, the source's shape kept.
    expect(small.width).toBe(56);
    // `tileOut` works out a height, but `resvg` fits by width alone and lets the height follow, so
    // rounding may differ by one pixel.
    expect(Math.abs(small.height - (56 * full.height) / full.width)).toBeLessThanOrEqual(1);
    // The same drawing: its colours where the source has them.
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.2, 0.5],
      [0.8, 0.3],
    ]) {
      const [a, b] = [pixel(full, fx, fy), pixel(small, fx, fy)];
      // The largest gap over all four channels counts. The limit of 60 out of 255 leaves room for
      // edges that blend when the drawing is made smaller.
      expect(Math.max(...[0, 1, 2, 3].map((i) => Math.abs(a[i] - b[i]))), `${fx},${fy}`).toBeLessThan(60);
    }
  });

  it('draws a tinted flag as a silhouette on a clear ground', () => {
    const svg = renderPicture(`${T}/gorvath/svg/gbp.svg`, {
      box: [50, 50],
      fit: 'contain',
      tint: true,
    }).toString();
    const png = read(
      renderPicture(`${T}/gorvath/images/gbp.png`, { box: [50, 50], fit: 'contain', tint: true }),
    );
    expect(svg).not.toMatch(/flag/i);
    // Index 3 is alpha: the corner must be fully clear while the middle carries ink.
    expect(pixel(png, 0, 0)[3]).toBe(0);
    expect(pixel(png, 0.5, 0.5)[3]).toBeGreaterThan(0);
  });

  it.each([
    ['a pale background under white text', `${T}/x/bg/bg_for_white.png`, '#FFFFFF'],
    ['an onboarding picture under white text', `${T}/x/images/onboard/onboard-1.png`, '#FFFFFF'],
    ['a card face under white text', `${T}/x/card/card1.png`, '#FFFFFF'],
    ['a dark background under dark teal text', `${T}/x/bg/background/common_dark_bg.png`, '#2E556A'],
  ])('%s reads at 3:1 under the text', (_, p, color) => {
    const at = [0.1, 0.7, 0.8, 0.08];
    const png = read(renderPicture(p, { box: [360, 690], fit: 'fill', text: [{ color, at }] }));
    // All nine sample points lie inside the text's box, which spans 0.1–0.9 across and 0.70–0.78
    // down.
    for (const fx of [0.15, 0.5, 0.85]) {
      for (const fy of [0.71, 0.74, 0.77])
        expect(contrast(hex(pixel(png, fx, fy)), color)).toBeGreaterThanOrEqual(3);
    }
  });

  it('gives light and dark texts on one background each a ground they read on', () => {
    const text = [
      { color: '#FFFFFF', at: [0.1, 0.3, 0.8, 0.04] },
      { color: '#FFFFFF', at: [0.1, 0.05, 0.3, 0.04] },
      { color: '#565656', at: [0.1, 0.35, 0.8, 0.04] },
    ];
    const png = read(
      renderPicture(`${T}/safrel/background/sign_in.png`, { box: [360, 690], fit: 'cover', text }),
    );
    // Each row is sampled at its mid-height: 0.32, 0.07 and 0.37. The second text ends at 0.4
    // across, yet 0.5 and 0.85 are sampled too, so its ground must hold beyond the letters.
    for (const { color, at } of text) {
      for (const fx of [0.15, 0.5, 0.85])
        expect(contrast(hex(pixel(png, fx, at[1] + at[3] / 2)), color), color).toBeGreaterThanOrEqual(3);
    }
  });

  it('keeps a card face even under its texts and apart from a pale page', () => {
    const cvc = { color: '#FFFFFF', at: [0.84, 0.62, 0.09, 0.1] };
    const face = read(
      renderPicture(`${T}/dunelko/BG/googleFront.png`, { box: [312, 214], fit: 'cover', text: [cvc] }),
    );
    // No disc's rim runs under the text: one colour across each of its rows.
    const y = cvc.at[1] + cvc.at[3] / 2;
    // The samples run from 0.8 to 0.97, past both ends of the text at 0.84–0.93, and a set of size
    // 1 demands exactly equal colours.
    expect(new Set([0.8, 0.86, 0.92, 0.97].map((fx) => hex(pixel(face, fx, y)))).size).toBe(1);

    const dark = [
      { color: '#000000DE', at: [0.04, 0.04, 0.29, 0.06] },
      { color: '#2E556A', at: [0.04, 0.67, 0.25, 0.07] },
    ];
    const use = { box: [360, 460], fit: 'contain', page: '#FFFFFF', text: dark };
    const art = read(renderPicture(`${T}/zerrow/bg/cards/gift_cards.png`, use));
    // The centre lies between the two texts, which end at 0.10 and start at 0.67, so this pixel
    // stands for the ground under both.
    const ground = hex(pixel(art, 0.5, 0.5));
    expect(contrast(ground, '#FFFFFF')).toBeGreaterThanOrEqual(1.5);
    for (const { color } of dark) expect(contrast(ground, shown(ground, color))).toBeGreaterThanOrEqual(3);
  });

  it('draws brand card art that a screen labels without letters', () => {
    const label = {
      box: [140, 140],
      fit: 'contain',
      page: '#FFFFFF',
      text: [{ color: '#000000DE', at: [0.3, 0.8, 0.4, 0.14] }],
    };
    // The `text` in the use is what marks the picture as labelled by the screen; `placeStyle` then
    // clears the style's own letters and label.
    const skrill = placeStyle(pickStyle(`${T}/jastrel/logo/skrill.png`), label);
    expect(skrill).toMatchObject({ kind: 'card', letters: undefined, label: undefined });
    const card = pickStyle(`${T}/jastrel/logo/mastercard.png`);
    // The glyph's path data serves as a fingerprint to search for in the finished SVG. This relies
    // on `d` being the same at any position and size, with placement done outside it.
    const word = defined(
      /d="([^"]+)"/.exec(glyphSvg(defined(card.brand), { cx: 0, cy: 0, size: 10, color: '#FFF' })),
    )[1];
    expect(drawSvg(placeStyle(card, { ...label, box: [224, 140] }))).not.toContain(word);
    // The same card and box without screen text must contain the path, which proves that the check
    // above can find it.
    expect(drawSvg(placeStyle(card, { box: [224, 140], fit: 'contain' }))).toContain(word);
  });

  it.each([
    ['a tile', [157, 183], ''],
    ['a wide slider', [360, 170], 'pubg mobile'],
  ])('letters a banner only where its wide frame shows whole: %s', (_, box, label) => {
    // Cover crops whatever does not fit. The tile is taller than wide (0.86) and would cut a wide
    // frame's sides, while the slider at 2.12 leaves room for the words.
    const s = placeStyle(pickStyle(`${T}/arvenni/Game Banner/pubgMobile.jpg`), { box, fit: 'cover' });
    expect(s.label).toBe(label);
  });

  it('draws a logo in a wide box as the word-mark, not a lone square', () => {
    const png = read(renderPicture(`${T}/lanthry/logo/logo_white.png`, { box: [243, 54], fit: 'contain' }));
    expect(png.width / png.height).toBeCloseTo(243 / 54, 1);
    // Ink reaches well into the right half: the name follows the mark.
    let right = 0;
    // A square mark at the left would end at 54/243, about 22 % of the width, so ink counted from
    // 60 % on has to come from the name. The alpha limit of 128 skips faint edge pixels.
    for (let x = Math.floor(png.width * 0.6); x < png.width; x++) {
      for (let y = 0; y < png.height; y++) if (png.data[(y * png.width + x) * 4 + 3] > 128) right++;
    }
    expect(right).toBeGreaterThan(50);
  });

  it('draws pictures whose names only say where they sit as decoration, never as letters', () => {
    for (const name of ['botto,', 'topleft', 'uplong', 'Group 340'])
      expect(pickStyle(`${T}/kestrum/images/logo/${name}.png`).kind, name).toBe('decoration');
  });

  it('animates a GIF logo: a looping GIF of several frames', () => {
    // Only a .gif path whose style is a logo, brand, icon or coin reaches `animate`; other .gif
    // paths get PNG bytes and would fail the header check.
    const gif = renderPicture(`${T}/nethra/logo/nethra_logo.gif`, {
      box: [200, 200],
      fit: 'contain',
      free: 'h',
    });
    expect(gif.subarray(0, 6).toString()).toBe('GIF89a');
    expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    // The bytes 21 F9 04 open the graphic control block that precedes a frame, so the pieces after
    // splitting, less one, count the frames. Latin-1 maps each byte to one character, so none is
    // lost. `animate` passes 16 frames to the encoder, well above the limit.
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(4);
  });

  it('lets a numbered sibling share a use the walk saw', () => {
    const use = { box: [360, 690], fit: 'fill' };
    // `onboard-2` borrows the use of `onboard-1`, which differs only in its number. `other.png`
    // has no such sibling and gets no use at all, unlike a tile, which still receives its box.
    const got = usesFor([`${T}/x/onboard-2.png`, `${T}/x/other.png`], { [`${T}/x/onboard-1.png`]: use });
    expect(got).toEqual({ [`${T}/x/onboard-2.png`]: use });
  });
});
