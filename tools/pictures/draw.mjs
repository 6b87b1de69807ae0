// Draws a picture style (see style.mjs) as an SVG document, or a Lottie
// animation for .json paths. Flat shapes and vertical gradients keep the
// rendered PNGs small.
import QRCode from 'qrcode';
import { strokeText } from './font.mjs';
import { glyphSvg } from './glyphs.mjs';
import { flagFragment, flagSource } from './flags.mjs';
import { hash, mix, TONES, palette } from './style.mjs';
import {
  FIELD_KINDS,
  contrast,
  groundFor,
  groundBase,
  luminance,
  readsOn,
  textBands,
  freeSpan,
  splitGround,
  wantsLight,
} from './place.mjs';

/** @typedef {import('./style.mjs').Style} Style */
/** @typedef {import('./style.mjs').Palette} Palette */
/**
 * A seeded random source: a number in [0, 1), and `range` and `pick` drawn from it.
 * @typedef {(() => number) & { range(lo: number, hi: number): number, pick<T>(list: T[]): T }} Rnd
 */
/** @typedef {(style: Style, rnd: Rnd) => string} Drawer */

/**
 * The SVG source for a style (every kind but lottie).
 * @param {Style} style
 */
export function drawSvg(style) {
  const draw = DRAWERS[style.kind];
  if (!draw) throw new Error(`no drawing for ${style.kind}`);
  const rnd = random(style.seed);
  // A style not placed (see place.mjs), or a field drawn to any shape: drawn as it is.
  if (!style.native || FIELD_KINDS.has(style.kind) || style.field) return draw(style, rnd);
  return reframe(style, draw);
}

// Where a content picture's backdrop is a gradient, its two colours.
/** @param {Style} style */
function backdrop(style) {
  const p = tonePalette(style);
  if (style.kind === 'onboard' || style.kind === 'illustration') return [p.pale, '#FFFFFF'];
  if (style.kind === 'splash' || style.kind === 'banner') return [p.main, p.dark];
  return undefined;
}

/**
 * Draws a content picture at its own size and lays it into the placed shape:
 * kept whole (or cropped, for flags, faces and patterns), clear of the text
 * painted over it, on its own backdrop stretched to the new edges.
 * @param {Style} style placed, so with its own size (`native`)
 * @param {Drawer} draw
 */
function reframe(style, draw) {
  const [nw, nh] = /** @type {number[]} */ (style.native);
  const W = style.width;
  const H = style.height;
  const colours = style.textColours ?? [];
  let stops = backdrop(style);
  if (stops && colours.length)
    stops = stops.map((c) => groundFor(groundBase(c, colours, style.palette), colours));
  const inner = draw(
    { ...style, width: nw, height: nh, bgTop: stops?.[0], bgBottom: stops?.[1] },
    random(style.seed),
  );
  const bands = colours.length ? textBands(style.text ?? []) : [];
  const crop = ['flag', 'avatar', 'art'].includes(style.kind) ? 'slice' : 'meet';
  let [from, to] = bands.length && stops ? freeSpan(bands) : [0, 1];
  if (to - from < 0.3 || crop === 'slice') [from, to] = [0, 1];
  const pad = bands.length && stops ? 0.02 : 0;
  const y = n1((from + pad) * H);
  const h = n1(Math.max(1, (to - from - 2 * pad) * H));
  // A group, not a nested <svg>: the renderer fails on sliced nested viewports.
  const k = crop === 'slice' ? Math.max(W / nw, h / nh) : Math.min(W / nw, h / nh);
  const tx = n1((W - nw * k) / 2);
  const ty = n1(y + (h - nh * k) / 2);
  const content = inner.replace(/^<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // Cropped pictures fill the whole canvas, whose edge clips them.
  const nested = `<g transform="translate(${tx} ${ty}) scale(${Math.round(k * 1e5) / 1e5})">${content}</g>`;
  let defs = '';
  let body = '';
  if (stops) {
    defs += vGradient('frame', stops[0], stops[1]);
    body += `<rect width="${W}" height="${H}" fill="url(#frame)"/>`;
  }
  body += nested;
  if (bands.length) {
    // Under each row of text, a calm ground that reads against it, fading out above and below.
    const ground = groundFor(stops?.[1] ?? style.palette.pale, colours);
    const fade = 0.03 * H;
    bands.forEach(([a, b], i) => {
      const top = a * H;
      const bottom = b * H;
      defs += `<linearGradient id="band${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ground}" stop-opacity="0"/><stop offset="${n1((fade / (bottom - top + 2 * fade)) * 1000) / 1000}" stop-color="${ground}"/><stop offset="${n1((1 - fade / (bottom - top + 2 * fade)) * 1000) / 1000}" stop-color="${ground}"/><stop offset="1" stop-color="${ground}" stop-opacity="0"/></linearGradient>`;
      body += `<rect y="${n1(top - fade)}" width="${W}" height="${n1(bottom - top + 2 * fade)}" fill="url(#band${i})"/>`;
    });
  }
  return doc(W, H, body, defs);
}

/**
 * A text colour's ground for field pictures: `base` unless text is painted on it.
 * @param {Style} style
 * @param {string} base
 * @param {string} [veil]
 */
function toned(style, base, veil) {
  const colours = style.textColours ?? [];
  return colours.length ? groundFor(groundBase(base, colours, style.palette), colours, { veil }) : base;
}

/**
 * A pale face on a pale page, moved toward `deep` as far as the texts on it still read: card art
 * that stands on the page by itself must stand out from it.
 * @param {Style} style
 * @param {string} ground
 * @param {string} deep
 */
function apart(style, ground, deep) {
  const colours = style.textColours ?? [];
  const page = style.page;
  if (!style.apart || !page || !colours.length || luminance(page) < 0.5 || contrast(ground, page) >= 1.5)
    return ground;
  let best = ground;
  for (let t = 0.05; t <= 1.0001; t += 0.05) {
    const g = mix(ground, deep, Math.min(t, 1));
    if (!readsOn(g, colours, { veil: '#FFFFFF' })) break;
    best = g;
  }
  return best;
}

/**
 * True when a text painted on the picture covers any of the rect (fractions x, y, w, h).
 * @param {Style} style
 * @param {number[]} rect
 */
function underText(style, [x, y, w, h]) {
  return (style.text ?? []).some(
    ({ at: [tx, ty, tw, th] }) => tx < x + w && tx + tw > x && ty < y + h && ty + th > y,
  );
}

/**
 * True when the rim of the circle (drawing units) runs under a text painted on the picture.
 * @param {Style} style
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function rimUnderText(style, cx, cy, r) {
  const { width: W, height: H } = style;
  return (style.text ?? []).some(({ at: [tx, ty, tw, th] }) => {
    const [x0, y0, x1, y1] = [tx * W, ty * H, (tx + tw) * W, (ty + th) * H];
    const dx = Math.max(x0 - cx, 0, cx - x1);
    const dy = Math.max(y0 - cy, 0, cy - y1);
    const near = dx * dx + dy * dy < r * r;
    const far = Math.max(...[x0, x1].flatMap((x) => [y0, y1].map((y) => Math.hypot(x - cx, y - cy))));
    // A text wholly inside the circle lies on an even ground.
    return near && far > r;
  });
}

/**
 * @param {number} w
 * @param {number} h
 * @param {string} body
 */
function doc(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

// Small seeded generator (mulberry32) so decorations are stable per path.
/**
 * @param {unknown} seed
 * @returns {Rnd}
 */
function random(seed) {
  let a = hash(String(seed));
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (/** @type {number} */ lo, /** @type {number} */ hi) => lo + (hi - lo) * next();
  next.pick = /** @type {<T>(list: T[]) => T} */ ((list) => list[Math.floor(next() * list.length)]);
  return next;
}

const n1 = (/** @type {number} */ v) => Math.round(v * 10) / 10;

/**
 * @param {string} id
 * @param {string} top
 * @param {string} bottom
 */
function vGradient(id, top, bottom) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}
/**
 * A top-to-bottom gradient with `split.light` over its spans: sharp where other text is near,
 * fading in and out elsewhere.
 * @param {string} id
 * @param {string} top
 * @param {string} bottom
 * @param {NonNullable<ReturnType<typeof splitGround>>} split
 */
function splitGradient(id, top, bottom, split, fade = 0.04) {
  const at = (/** @type {number} */ t) => mix(top, bottom, Math.min(1, Math.max(0, t)));
  /** @type {[number, string][]} */
  const stops = [[0, top]];
  for (const { from, to, hardTop, hardBottom } of split.spans) {
    if (hardTop) stops.push([from, at(from)], [from, split.light]);
    else stops.push([Math.max(0, from - fade), at(from - fade)], [from, split.light]);
    if (hardBottom) stops.push([to, split.light], [to, at(to)]);
    else stops.push([to, split.light], [Math.min(1, to + fade), at(to + fade)]);
  }
  stops.push([1, bottom]);
  const body = stops
    .map(([o, c]) => `<stop offset="${Math.round(o * 1e4) / 1e4}" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${body}</linearGradient>`;
}
/**
 * @param {string} id
 * @param {string} from
 * @param {string} to
 */
function dGradient(id, from, to) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * @param {string | undefined} shape
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 */
function shapePath(shape, cx, cy, size) {
  const h = size / 2;
  if (shape === 'circle') return `<circle cx="${cx}" cy="${cy}" r="${h}"`;
  if (shape === 'hexagon') {
    const pts = [0, 1, 2, 3, 4, 5].map((i) => {
      const a = (Math.PI / 3) * i - Math.PI / 2;
      return `${n1(cx + h * Math.cos(a))},${n1(cy + h * Math.sin(a))}`;
    });
    return `<polygon points="${pts.join(' ')}" stroke-linejoin="round"`;
  }
  return `<rect x="${cx - h}" y="${cy - h}" width="${size}" height="${size}" rx="${n1(size * 0.24)}"`;
}

/**
 * Letters sized to sit inside a mark of side `size`.
 * @param {string} letters
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} color
 */
function monogram(letters, cx, cy, size, color) {
  const cap = letters.length > 1 ? size * 0.36 : size * 0.46;
  return strokeText(letters, { cx, cy, size: cap, color, weight: 2.3, maxWidth: size * 0.66 });
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} color
 */
function sparkle(x, y, s, color, opacity = 1) {
  return `<path d="M${x} ${y - s}V${y + s}M${x - s} ${y}H${x + s}" stroke="${color}" stroke-width="${n1(s / 2.6)}" stroke-linecap="round" opacity="${opacity}"/>`;
}

/**
 * @param {Style} style
 * @returns {Palette}
 */
function tonePalette(style) {
  const pal = style.palette;
  if (!style.tone) return pal;
  const main = TONES[style.tone];
  return {
    ...pal,
    main,
    dark: mix(main, '#000000', 0.35),
    soft: mix(main, '#FFFFFF', 0.65),
    light: mix(main, '#FFFFFF', 0.86),
    pale: mix(main, '#FFFFFF', 0.94),
  };
}

/**
 * @param {Rnd} rnd
 * @param {number} w
 * @param {number} h
 * @param {string[]} colors
 */
function confetti(rnd, w, h, colors, count = 26) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = n1(rnd.range(20, w - 20));
    const y = n1(rnd.range(20, h * 0.75));
    const a = Math.round(rnd.range(0, 180));
    const c = rnd.pick(colors);
    out +=
      rnd() < 0.5
        ? `<rect x="${x}" y="${y}" width="14" height="6" rx="2" fill="${c}" transform="rotate(${a} ${x} ${y})"/>`
        : `<circle cx="${x}" cy="${y}" r="${n1(rnd.range(3, 6))}" fill="${c}"/>`;
  }
  return out;
}

/**
 * @param {Rnd} rnd
 * @param {number} w
 * @param {number} h
 * @param {string[]} colors
 * @param {number} count
 * @param {{ x: number, y: number, r: number }} [avoid]
 */
function dots(rnd, w, h, colors, count, avoid) {
  let out = '';
  for (let i = 0; i < count; i++) {
    let x;
    let y;
    let tries = 0;
    do {
      x = rnd.range(24, w - 24);
      y = rnd.range(24, h - 24);
      tries++;
    } while (avoid && Math.hypot(x - avoid.x, y - avoid.y) < avoid.r && tries < 20);
    out += `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(rnd.range(3, 8))}" fill="${rnd.pick(colors)}" opacity="${n1(rnd.range(0.35, 0.8))}"/>`;
  }
  return out;
}

/** @type {Record<string, Drawer>} */
const DRAWERS = {
  icon(s) {
    // An icon always has its colour, and a glyph or letters.
    const c = /** @type {string} */ (s.color);
    if (s.glyph) return doc(96, 96, glyphSvg(s.glyph, { cx: 48, cy: 48, size: 72, color: c }));
    const letters = /** @type {string} */ (s.letters);
    return doc(
      96,
      96,
      `<circle cx="48" cy="48" r="40" fill="none" stroke="${c}" stroke-width="6"/>` +
        strokeText(letters, {
          cx: 48,
          cy: 48,
          size: letters.length > 1 ? 28 : 36,
          color: c,
          weight: 2.4,
          maxWidth: 52,
        }),
    );
  },

  coin(s) {
    // A coin always has its mark: a glyph's name or letters.
    const mark = /** @type {string} */ (s.mark);
    const inner =
      mark.length > 1 && /[a-z-]/.test(mark)
        ? glyphSvg(mark, { cx: 64, cy: 64, size: 68, color: s.knockout ? '#000' : '#FFF' })
        : strokeText(mark, {
            cx: 64,
            cy: 64,
            size: mark.length > 1 ? 30 : 54,
            color: s.knockout ? '#000' : '#FFF',
            weight: 2.6,
            maxWidth: 84,
          });
    if (s.knockout) {
      // One colour with the mark cut out, so the app can tint it.
      const mask = `<mask id="m"><rect width="128" height="128" fill="#FFF"/>${inner}</mask>`;
      return doc(128, 128, `<circle cx="64" cy="64" r="62" fill="${s.color}" mask="url(#m)"/>`, mask);
    }
    return doc(
      128,
      128,
      `<circle cx="64" cy="64" r="62" fill="${s.color}"/><circle cx="64" cy="64" r="54" fill="none" stroke="#FFF" stroke-opacity=".25" stroke-width="3"/>${inner}`,
    );
  },

  brand(s) {
    if (s.glyph) {
      return doc(
        256,
        256,
        `<rect x="8" y="8" width="240" height="240" rx="56" fill="#FFF" stroke="#E5E7EB" stroke-width="4"/>` +
          glyphSvg(s.glyph, {
            cx: 128,
            cy: 128,
            size: 150,
            color: /** @type {string} a brand glyph has its colour */ (s.color),
          }),
      );
    }
    const p = s.palette;
    // A brand without a glyph is drawn by its letters.
    const letters = /** @type {string} */ (s.letters);
    const label =
      s.label &&
      s.label.replace(/\s/g, '').length <= 12 &&
      s.label.replace(/\s/g, '').toUpperCase() !== letters
        ? s.label
        : '';
    return doc(
      256,
      256,
      `<rect x="8" y="8" width="240" height="240" rx="56" fill="url(#g)"/>` +
        `<circle cx="214" cy="40" r="70" fill="#FFF" opacity=".1" clip-path="url(#t)"/>` +
        strokeText(letters, {
          cx: 128,
          cy: label ? 112 : 128,
          size: letters.length > 1 ? 76 : 100,
          color: '#FFF',
          weight: 2.4,
          maxWidth: 170,
        }) +
        (label
          ? strokeText(label, {
              cx: 128,
              cy: 200,
              size: 22,
              color: '#FFF',
              weight: 1.9,
              maxWidth: 196,
              opacity: 0.9,
            })
          : ''),
      dGradient('g', p.main, p.dark) +
        '<clipPath id="t"><rect x="8" y="8" width="240" height="240" rx="56"/></clipPath>',
    );
  },

  logo(s) {
    const p = s.palette;
    const fill = s.onDark ? '#FFFFFF' : 'url(#g)';
    const ink = s.onDark ? p.main : '#FFFFFF';
    // The gloss is clipped to the mark so it never spills onto the background.
    const clip = (/** @type {number} */ cx, /** @type {number} */ cy, /** @type {number} */ size) =>
      `<clipPath id="m">${shapePath(s.shape, cx, cy, size)}/></clipPath>`;
    const mark = (/** @type {number} */ cx, /** @type {number} */ cy, /** @type {number} */ size) =>
      `${shapePath(s.shape, cx, cy, size)} fill="${fill}"/>` +
      (s.onDark
        ? ''
        : `<circle cx="${n1(cx - size * 0.22)}" cy="${n1(cy - size * 0.24)}" r="${n1(size * 0.34)}" fill="#FFF" opacity=".1" clip-path="url(#m)"/>`) +
      (s.glyph
        ? glyphSvg(s.glyph, { cx, cy, size: size * 0.5, color: ink })
        : monogram(/** @type {string} a logo without a glyph has letters */ (s.letters), cx, cy, size, ink));
    const defs = dGradient('g', mix(p.main, '#FFFFFF', 0.12), mix(p.main, '#000000', 0.2));
    if (s.wide) {
      const word = strokeText(s.word, {
        cx: 312,
        cy: 160,
        size: 112,
        color: s.onDark ? '#FFFFFF' : p.dark,
        weight: 2.3,
        anchor: 'start',
        maxWidth: 680,
      });
      return doc(1024, 320, mark(160, 160, 256) + word, defs + clip(160, 160, 256));
    }
    const c = s.width / 2;
    return doc(s.width, s.height, mark(c, c, s.width * 0.92), defs + clip(c, c, s.width * 0.92));
  },

  tile(s) {
    const p = s.palette;
    const { width: w = 256, height: h = 256 } = s;
    const m = n1(Math.min(w, h) * 0.03);
    const r = n1(Math.min(w, h) * 0.23);
    const fill = toned(s, p.light);
    // The sheen sits on the top half only where no text is painted.
    const sheen = s.text?.length
      ? ''
      : `<rect x="${m}" y="${m}" width="${n1(w - 2 * m)}" height="${n1(h / 2 - m)}" rx="${r}" fill="#FFF" opacity=".35"/>`;
    return doc(
      w,
      h,
      `<rect x="${m}" y="${m}" width="${n1(w - 2 * m)}" height="${n1(h - 2 * m)}" rx="${r}" fill="${fill}"/>${sheen}`,
    );
  },

  avatar(s, rnd) {
    const bg = rnd.pick([
      '#DBEAFE',
      '#FCE7F3',
      '#DCFCE7',
      '#FEF3C7',
      '#EDE9FE',
      '#CFFAFE',
      '#FFE4E6',
      '#E0E7FF',
    ]);
    const shirt = rnd() < 0.5 ? s.palette.main : s.palette.accent;
    const defs = '<clipPath id="c"><circle cx="128" cy="128" r="128"/></clipPath>';
    if (s.group) {
      const people =
        person(rnd, 70, 118, 0.62, mix(shirt, '#FFFFFF', 0.3), rnd() < 0.5) +
        person(rnd, 186, 118, 0.62, mix(shirt, '#000000', 0.2), rnd() < 0.5) +
        person(rnd, 128, 138, 0.78, shirt, rnd() < 0.5);
      return doc(
        256,
        256,
        `<g clip-path="url(#c)"><rect width="256" height="256" fill="${bg}"/>${people}</g>`,
        defs,
      );
    }
    return doc(
      256,
      256,
      `<g clip-path="url(#c)"><rect width="256" height="256" fill="${bg}"/>${person(rnd, 128, 128, 1, shirt, s.female)}</g>`,
      defs,
    );
  },

  flag(s) {
    // A flag always has one code or a pair.
    const codes = /** @type {string[]} */ (s.codes);
    if (codes.length === 1) {
      if (s.ext === 'svg') return flagSource(codes[0]);
      return doc(160, 120, flagFragment(codes[0], { x: 0, y: 0, width: 160, height: 120 }));
    }
    const [a, b] = codes;
    const defs =
      '<clipPath id="l"><circle cx="68" cy="60" r="54"/></clipPath><clipPath id="r"><circle cx="132" cy="60" r="54"/></clipPath>';
    return doc(
      200,
      120,
      `<g clip-path="url(#l)">${flagFragment(a, { x: 14, y: 6, width: 108, height: 108 })}</g>` +
        `<circle cx="132" cy="60" r="57" fill="#FFF"/>` +
        `<g clip-path="url(#r)">${flagFragment(b, { x: 78, y: 6, width: 108, height: 108 })}</g>`,
      defs,
    );
  },

  qr(s) {
    // A real, scannable code holding the file name.
    const qr = QRCode.create(s.path.slice(s.path.lastIndexOf('/') + 1), { errorCorrectionLevel: 'M' });
    const n = qr.modules.size;
    const unit = Math.max(4, Math.floor(300 / (n + 8)));
    const size = unit * (n + 8);
    let d = '';
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) {
        if (qr.modules.get(r, c)) d += `M${(c + 4) * unit} ${(r + 4) * unit}h${unit}v${unit}h-${unit}z`;
      }
    }
    return doc(
      size,
      size,
      `<rect width="${size}" height="${size}" fill="#FFF"/><path d="${d}" fill="#111827" shape-rendering="crispEdges"/>`,
    );
  },

  barcode(s, rnd) {
    let x = 30;
    let bars = '';
    while (x < 440) {
      const w = rnd.pick([2, 2, 3, 4, 6]);
      bars += `<rect x="${x}" y="24" width="${w}" height="120"/>`;
      x += w + rnd.pick([2, 3, 4]);
    }
    const digits = String(hash(s.path))
      .padStart(10, '0')
      .slice(0, 10)
      .replace(/(\d{5})/, '$1 ');
    return doc(
      480,
      200,
      `<rect width="480" height="200" rx="16" fill="#FFF"/><g fill="#111827" shape-rendering="crispEdges">${bars}</g>` +
        strokeText(digits, { cx: 240, cy: 172, size: 22, color: '#111827', weight: 1.6 }),
    );
  },

  card(s) {
    const p = s.palette;
    const grads = [
      [p.main, p.dark],
      [p.accent, mix(p.accent, '#000000', 0.35)],
      ['#1F2937', mix(p.dark, '#000000', 0.3)],
    ];
    const [from, to] = grads[(s.variant || 0) % grads.length];
    const [from2, to2] = grads[((s.variant || 0) + 1) % grads.length];
    if (s.native && !s.stack) {
      const [a, b] = [toned(s, from, '#FFFFFF'), toned(s, to, '#FFFFFF')];
      return cardFace(s, apart(s, a, p.main), apart(s, b, p.main));
    }
    const defs =
      dGradient('g', from, to) +
      dGradient('b', from2, to2) +
      vGradient('chip', '#F8DDA0', '#C9A14A') +
      '<clipPath id="k"><rect width="560" height="350" rx="30"/></clipPath>';
    const face = (/** @type {string} */ fillId) =>
      `<rect width="560" height="350" rx="30" fill="url(#${fillId})"/>` +
      `<g clip-path="url(#k)"><circle cx="500" cy="40" r="170" fill="#FFF" opacity=".08"/><circle cx="560" cy="330" r="140" fill="#FFF" opacity=".06"/></g>`;
    const mark = () => {
      if (s.brand) return glyphSvg(s.brand, { cx: 470, cy: 290, size: 100, color: '#FFF' });
      if (s.glyph) return glyphSvg(s.glyph, { cx: 470, cy: 120, size: 96, color: '#FFF', opacity: 0.9 });
      return '<circle cx="456" cy="292" r="26" fill="#FFF" opacity=".55"/><circle cx="490" cy="292" r="26" fill="#FFF" opacity=".8"/>';
    };
    const bankName = (s.label ?? s.template).replace(/_/g, ' ');
    const front =
      face('g') +
      strokeText(bankName, {
        cx: 40,
        cy: 52,
        size: 24,
        color: '#FFF',
        weight: 2,
        anchor: 'start',
        maxWidth: 300,
      }) +
      `<rect x="40" y="112" width="72" height="54" rx="10" fill="url(#chip)"/>` +
      `<path d="M40 139h24M88 139h24M64 112v54M88 112v54" stroke="#A8802F" stroke-width="2" opacity=".6"/>` +
      `<path d="M136 124a22 22 0 0 1 0 30M146 116a34 34 0 0 1 0 46M156 108a46 46 0 0 1 0 62" fill="none" stroke="#FFF" stroke-width="4" stroke-linecap="round" opacity=".8"/>` +
      [0, 1, 2]
        .map((g) =>
          [0, 1, 2, 3]
            .map((i) => `<circle cx="${48 + g * 112 + i * 20}" cy="226" r="6" fill="#FFF"/>`)
            .join(''),
        )
        .join('') +
      strokeText(String(1000 + (hash(s.path) % 9000)), {
        cx: 384,
        cy: 226,
        size: 26,
        color: '#FFF',
        weight: 1.9,
        anchor: 'start',
      }) +
      strokeText('CARD HOLDER', {
        cx: 40,
        cy: 292,
        size: 16,
        color: '#FFF',
        weight: 1.8,
        anchor: 'start',
        opacity: 0.85,
      }) +
      strokeText('12/28', {
        cx: 250,
        cy: 292,
        size: 16,
        color: '#FFF',
        weight: 1.8,
        anchor: 'start',
        opacity: 0.85,
      }) +
      mark();
    const back =
      face('g') +
      '<rect y="44" width="560" height="64" fill="#111827"/>' +
      '<rect x="40" y="150" width="340" height="50" rx="6" fill="#FFF" opacity=".92"/>' +
      '<path d="M56 175c20-14 30 14 50 0s30 14 50 0 30 14 50 0" fill="none" stroke="#9CA3AF" stroke-width="3"/>' +
      '<rect x="392" y="150" width="90" height="50" rx="6" fill="#FFF"/>' +
      strokeText(String(100 + (hash(s.path) % 900)), {
        cx: 437,
        cy: 175,
        size: 20,
        color: '#111827',
        weight: 1.8,
      }) +
      strokeText('AUTHORIZED SIGNATURE', {
        cx: 40,
        cy: 228,
        size: 12,
        color: '#FFF',
        weight: 1.8,
        anchor: 'start',
        opacity: 0.8,
      }) +
      mark();
    // Screens lay their own number, holder and expiry over a single card: draw only its face.
    const plain = face('g') + mark();
    const one = s.stack ? (s.back ? back : front) : plain;
    if (s.stack) {
      return doc(
        640,
        400,
        `<g transform="translate(64 10) rotate(-9 280 175) scale(.9)">${face('b')}</g><g transform="translate(36 44)">${one}</g>`,
        defs,
      );
    }
    return doc(640, 400, `<g transform="translate(40 25)">${one}</g>`, defs);
  },

  idcard(s) {
    const p = s.palette;
    const lines = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number[]} */ widths) =>
      widths
        .map(
          (w, i) =>
            `<rect x="${x}" y="${y + i * 34}" width="${w}" height="14" rx="7" fill="${i === 0 ? '#9CA3AF' : '#D1D5DB'}"/>`,
        )
        .join('');
    const front =
      `<rect x="130" y="108" width="130" height="160" rx="14" fill="${p.light}"/>` +
      `<clipPath id="ph"><rect x="130" y="108" width="130" height="160" rx="14"/></clipPath>` +
      `<g clip-path="url(#ph)"><circle cx="195" cy="170" r="32" fill="${p.soft}"/><ellipse cx="195" cy="268" rx="60" ry="56" fill="${p.soft}"/></g>` +
      lines(290, 118, [200, 240, 160, 220]);
    const back =
      lines(130, 110, [380, 300, 340]) +
      `<g fill="#374151">${[...Array(40)].map((_, i) => `<rect x="${130 + i * 9.5}" y="232" width="${i % 3 ? 4 : 6}" height="40"/>`).join('')}</g>`;
    return doc(
      640,
      400,
      `<g transform="translate(-70 0)"><rect x="110" y="30" width="560" height="340" rx="26" fill="#FFF" stroke="#E5E7EB" stroke-width="3"/>` +
        `<path d="M110 56a26 26 0 0 1 26-26h508a26 26 0 0 1 26 26v30H110z" fill="${p.main}"/>` +
        strokeText('IDENTITY CARD', { cx: 390, cy: 60, size: 20, color: '#FFF', weight: 2 }) +
        (s.back ? back : front) +
        `<circle cx="620" cy="320" r="26" fill="${p.light}"/><circle cx="620" cy="320" r="14" fill="${p.soft}"/></g>`,
    );
  },

  illustration(s, rnd) {
    const p = tonePalette(s);
    const { width: w, height: h } = s;
    const cx = w / 2;
    const cy = h * 0.47;
    const defs =
      vGradient('bg', s.bgTop ?? p.pale, s.bgBottom ?? '#FFFFFF') + dGradient('disk', p.main, p.dark);
    let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
    body += `<circle cx="${cx}" cy="${cy}" r="${h * 0.38}" fill="${p.light}"/>`;
    body += `<circle cx="${n1(cx + h * 0.34)}" cy="${n1(cy - h * 0.26)}" r="${h * 0.12}" fill="${p.soft}" opacity=".5"/>`;
    body += `<circle cx="${n1(cx - h * 0.4)}" cy="${n1(cy + h * 0.22)}" r="${h * 0.07}" fill="none" stroke="${s.palette.accent}" stroke-width="6" opacity=".6"/>`;
    body += dots(rnd, w, h, [p.main, s.palette.accent, p.soft], 9, { x: cx, y: cy, r: h * 0.4 });
    body +=
      sparkle(n1(cx - h * 0.46), n1(cy - h * 0.3), 12, s.palette.accent, 0.8) +
      sparkle(n1(cx + h * 0.5), n1(cy + h * 0.18), 9, p.main, 0.6);
    if (s.confetti) body += confetti(rnd, w, h, [p.main, s.palette.accent, '#FBBF24', '#F472B6', '#34D399']);
    body += `<ellipse cx="${cx}" cy="${n1(cy + h * 0.33)}" rx="${h * 0.25}" ry="${h * 0.03}" fill="#000" opacity=".08"/>`;
    body += `<circle cx="${cx}" cy="${cy}" r="${h * 0.28}" fill="#FFF" opacity=".7"/>`;
    body += `<circle cx="${cx}" cy="${cy}" r="${h * 0.24}" fill="url(#disk)"/>`;
    body += glyphSvg(/** @type {string} */ (s.glyph), { cx, cy, size: h * 0.24, color: '#FFF' });
    return doc(w, h, body, defs);
  },

  onboard(s, rnd) {
    const p = tonePalette(s);
    const w = 540;
    const h = 720;
    const defs =
      vGradient('bg', s.bgTop ?? p.pale, s.bgBottom ?? '#FFFFFF') + dGradient('disk', p.main, p.dark);
    const px = 270;
    const py = 360;
    const pw = 220;
    const ph = 420;
    let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
    body += `<circle cx="${px}" cy="${py}" r="230" fill="${p.light}"/>`;
    body += `<circle cx="440" cy="150" r="54" fill="${p.soft}" opacity=".5"/><circle cx="96" cy="560" r="34" fill="none" stroke="${s.palette.accent}" stroke-width="6" opacity=".6"/>`;
    body += dots(rnd, w, h, [p.main, s.palette.accent, p.soft], 8, { x: px, y: py, r: 250 });
    body += sparkle(80, 150, 13, s.palette.accent, 0.8) + sparkle(470, 600, 10, p.main, 0.6);
    if (s.confetti) body += confetti(rnd, w, h, [p.main, s.palette.accent, '#FBBF24', '#F472B6', '#34D399']);
    // The phone.
    const x0 = px - pw / 2;
    const y0 = py - ph / 2;
    // Flat offset shadows: blurred ones bloat the PNG.
    body += `<rect x="${x0 + 14}" y="${y0 + 16}" width="${pw}" height="${ph}" rx="34" fill="${p.dark}" opacity=".12"/>`;
    body += `<rect x="${x0}" y="${y0}" width="${pw}" height="${ph}" rx="34" fill="${mix(p.dark, '#000000', 0.3)}"/>`;
    body += `<rect x="${x0 + 10}" y="${y0 + 10}" width="${pw - 20}" height="${ph - 20}" rx="26" fill="#FFF"/>`;
    body += `<rect x="${px - 30}" y="${y0 + 18}" width="60" height="10" rx="5" fill="${mix(p.dark, '#000000', 0.3)}"/>`;
    body += `<rect x="${x0 + 28}" y="${y0 + 48}" width="${pw - 56}" height="26" rx="13" fill="${p.light}"/>`;
    body += `<circle cx="${px}" cy="${py - 30}" r="66" fill="url(#disk)"/>`;
    body += glyphSvg(/** @type {string} */ (s.glyph), { cx: px, cy: py - 30, size: 66, color: '#FFF' });
    body += `<rect x="${x0 + 40}" y="${py + 62}" width="${pw - 80}" height="12" rx="6" fill="#D1D5DB"/>`;
    body += `<rect x="${x0 + 58}" y="${py + 86}" width="${pw - 116}" height="12" rx="6" fill="#E5E7EB"/>`;
    body += `<rect x="${x0 + 32}" y="${py + 138}" width="${pw - 64}" height="34" rx="17" fill="${p.main}"/>`;
    // Floating badges around the phone: x, y, radius, colour, glyph.
    /** @type {[number, number, number, string, string][]} */
    const badges = [
      [x0 - 8, y0 + 110, 38, s.palette.accent, rnd.pick(['bell', 'coins', 'star', 'heart'])],
      [x0 + pw + 10, py + 20, 44, p.main, rnd.pick(['check', 'lock', 'bolt', 'gift'])],
      [
        x0 + 6,
        py + 168,
        30,
        mix(s.palette.accent, '#000000', 0.2),
        rnd.pick(['plus', 'percent', 'chart-line', 'globe']),
      ],
    ];
    for (const [bx, by, r, c, g] of badges) {
      body += `<circle cx="${bx + 4}" cy="${by + 6}" r="${r}" fill="${p.dark}" opacity=".12"/><circle cx="${bx}" cy="${by}" r="${r}" fill="${c}"/>`;
      body += glyphSvg(g, { cx: bx, cy: by, size: r * 0.95, color: '#FFF' });
    }
    return doc(w, h, body, defs);
  },

  splash(s, rnd) {
    const p = s.palette;
    const w = 540;
    const h = 720;
    let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
    body += softCircles(rnd, w, h, 5);
    body += `<rect x="190" y="230" width="160" height="160" rx="40" fill="#FFF"/>`;
    body += monogram(initialsOf(s.template), 270, 310, 160, p.main);
    body += strokeText(s.template.replace(/_/g, ' '), {
      cx: 270,
      cy: 460,
      size: 34,
      color: '#FFF',
      weight: 2.1,
      maxWidth: 440,
    });
    return doc(w, h, body, vGradient('bg', s.bgTop ?? p.main, s.bgBottom ?? p.dark));
  },

  banner(s, rnd) {
    const p = tonePalette(s);
    // Drawn to its box's own shape when placed as a field (see place.mjs), else as a 2:1 banner.
    const w = s.field ? s.width : 720;
    const h = s.field ? s.height : 360;
    let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
    body += softCircles(rnd, w, h, 4);
    const gx = s.label ? 560 : w / 2;
    const gy = h / 2;
    const g = s.field ? Math.min(w, h) / 360 : 1;
    body += `<circle cx="${n1(gx)}" cy="${n1(gy)}" r="${n1(122 * g)}" fill="#FFF" opacity=".14"/><circle cx="${n1(gx)}" cy="${n1(gy)}" r="${n1(92 * g)}" fill="#FFF" opacity=".16"/>`;
    body += glyphSvg(/** @type {string} */ (s.glyph), { cx: gx, cy: gy, size: 110 * g, color: '#FFF' });
    if (s.label) {
      const words = s.label.toUpperCase().split(' ');
      const lines =
        words.length > 2 ? [words.slice(0, 2).join(' '), words.slice(2).join(' ')] : [words.join(' ')];
      lines.forEach((line, i) => {
        body += strokeText(line, {
          cx: 48,
          cy: 150 + i * 62 - (lines.length - 1) * 26,
          size: 44,
          color: '#FFF',
          weight: 2.3,
          anchor: 'start',
          maxWidth: 380,
        });
      });
      body += `<rect x="48" y="${lines.length > 1 ? 262 : 222}" width="120" height="40" rx="20" fill="${s.palette.accent}"/>`;
      body += `<path d="M100 ${lines.length > 1 ? 272 : 232}l14 10-14 10" fill="none" stroke="#FFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
    return doc(w, h, body, vGradient('bg', s.bgTop ?? p.main, s.bgBottom ?? p.dark));
  },

  background(s, rnd) {
    const p = s.palette;
    const { width: w, height: h } = s;
    let [top, bottom] =
      s.tone === 'light'
        ? [p.pale, '#FFFFFF']
        : s.tone === 'dark'
          ? ['#111827', mix(p.dark, '#000000', 0.5)]
          : [p.main, p.dark];
    const ink = s.tone === 'light' ? p.main : '#FFFFFF';
    // Light and dark texts on rows of their own: each row gets a ground it reads on.
    const split = !s.edge && s.text?.length ? splitGround(top, s.text, { veil: ink }) : undefined;
    if (split) {
      const darkOnes = { ...s, textColours: (s.textColours ?? []).filter((c) => !wantsLight(c)) };
      [top, bottom] = [toned(darkOnes, top, ink), toned(darkOnes, bottom, ink)];
    } else [top, bottom] = [toned(s, top, ink), toned(s, bottom, ink)];
    if (s.edge && !s.path.toLowerCase().includes('header')) {
      // A wavy band along one edge, clear elsewhere; deep enough to hold the text painted on it.
      const bands = s.text ? textBands(s.text) : [];
      const reach =
        s.edge === 'top'
          ? Math.max(0, ...bands.map((b) => b[1]))
          : 1 - Math.min(1, ...bands.map((b) => b[0]));
      const d = Math.min(0.84, Math.max(0.62, reach + 0.1));
      const wave =
        s.edge === 'top'
          ? `M0 0H${w}V${n1(h * d)}C${w * 0.72} ${n1(h * Math.min(1, d + 0.33))} ${w * 0.3} ${n1(h * (d - 0.22))} 0 ${n1(h * Math.min(1, d + 0.16))}Z`
          : `M0 ${h}H${w}V${n1(h * (1 - d))}C${w * 0.72} ${n1(h * Math.max(0, 0.67 - d))} ${w * 0.3} ${n1(h * (1.22 - d))} 0 ${n1(h * Math.max(0, 0.84 - d))}Z`;
      return doc(
        w,
        h,
        `<path d="${wave}" fill="url(#bg)"/><path d="${wave}" fill="#FFF" opacity=".06" transform="translate(0 ${s.edge === 'top' ? -24 : 24})"/>`,
        vGradient('bg', top, bottom),
      );
    }
    let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
    body += softCircles(rnd, w, h, 5, ink);
    if (s.motif)
      body += glyphSvg(s.motif, {
        cx: w * 0.76,
        cy: h * 0.8,
        size: Math.min(w, h) * 0.42,
        color: ink,
        opacity: 0.08,
      });
    return doc(w, h, body, split ? splitGradient('bg', top, bottom, split) : vGradient('bg', top, bottom));
  },

  decoration(s) {
    // Calm shapes in the template's colours hugging the edge the name gives; solid under any text.
    const p = s.palette;
    const { width: W, height: H } = s;
    const ground = toned(s, s.shade ?? p.main);
    const deep = mix(ground, '#000000', 0.18);
    const back = mix(ground, '#FFFFFF', 0.45);
    const texts = s.text ?? [];
    const defs = vGradient('d', ground, toned(s, deep));
    const [v, h] = (s.anchor ?? '').split('-');
    let front;
    let behind;
    if (v && h) {
      const cx = h === 'left' ? 0 : W;
      const cy = v === 'top' ? 0 : H;
      // A quarter disc; text running past its rim lies on the page, which it reads on already.
      const far = 0.8 * Math.min(W, H);
      front = `<circle cx="${cx}" cy="${cy}" r="${n1(far)}" fill="url(#d)"/>`;
      behind = `<circle cx="${cx}" cy="${cy}" r="${n1(far * 1.18)}" fill="${back}" opacity=".5"/>`;
    } else if (v) {
      const bands = textBands(texts);
      const reach =
        v === 'top' ? Math.max(0, ...bands.map((b) => b[1])) : 1 - Math.min(1, ...bands.map((b) => b[0]));
      const d = texts.length ? Math.min(1, reach + 0.08) : 0.55;
      const wave = (/** @type {number} */ depth) => {
        const y = (/** @type {number} */ f) => n1((v === 'top' ? f : 1 - f) * H);
        const edge = v === 'top' ? 0 : H;
        return `M0 ${edge}H${W}V${y(depth)}C${n1(W * 0.7)} ${y(depth + 0.12)} ${n1(W * 0.3)} ${y(depth - 0.06)} 0 ${y(depth + 0.08)}Z`;
      };
      front = `<path d="${wave(d)}" fill="url(#d)"/>`;
      behind = `<path d="${wave(Math.min(1.1, d + 0.1))}" fill="${back}" opacity=".5"/>`;
    } else {
      front = `<rect width="${W}" height="${H}" fill="url(#d)"/>`;
      behind = '';
    }
    const glow = texts.length
      ? ''
      : `<circle cx="${n1(W * 0.82)}" cy="${n1(H * 0.18)}" r="${n1(Math.min(W, H) * 0.22)}" fill="#FFF" opacity=".06"/>`;
    return doc(W, H, behind + front + glow, defs);
  },

  art(s, rnd) {
    const a = palette(`${s.path}#a`);
    const b = palette(`${s.path}#b`);
    const colors = [a.main, a.accent, b.main, b.accent, '#FFFFFF', '#111827'];
    const bg = rnd.pick([a.light, b.light, '#F5F0E6']);
    const n = rnd.pick([3, 4]);
    const cell = 540 / n;
    let body = `<rect width="540" height="540" fill="${bg}"/>`;
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) {
        const x = c * cell;
        const y = r * cell;
        const col = rnd.pick(colors);
        const kind = Math.floor(rnd() * 5);
        const rot = Math.floor(rnd() * 4) * 90;
        const t = `transform="rotate(${rot} ${n1(x + cell / 2)} ${n1(y + cell / 2)})"`;
        if (rnd() < 0.5)
          body += `<rect x="${n1(x)}" y="${n1(y)}" width="${n1(cell)}" height="${n1(cell)}" fill="${rnd.pick(colors)}" opacity=".35"/>`;
        if (kind === 0)
          body += `<circle cx="${n1(x + cell / 2)}" cy="${n1(y + cell / 2)}" r="${n1(cell * 0.4)}" fill="${col}"/>`;
        else if (kind === 1)
          body += `<path d="M${n1(x)} ${n1(y)}h${n1(cell)}a${n1(cell)} ${n1(cell)} 0 0 1 -${n1(cell)} ${n1(cell)}z" fill="${col}" ${t}/>`;
        else if (kind === 2)
          body += `<path d="M${n1(x)} ${n1(y + cell / 2)}a${n1(cell / 2)} ${n1(cell / 2)} 0 0 1 ${n1(cell)} 0z" fill="${col}" ${t}/>`;
        else if (kind === 3)
          body += `<path d="M${n1(x)} ${n1(y + cell)}L${n1(x + cell / 2)} ${n1(y)}L${n1(x + cell)} ${n1(y + cell)}z" fill="${col}" ${t}/>`;
        else
          body += `<rect x="${n1(x + cell * 0.2)}" y="${n1(y + cell * 0.2)}" width="${n1(cell * 0.6)}" height="${n1(cell * 0.6)}" rx="${n1(cell * 0.1)}" fill="${col}" ${t}/>`;
      }
    }
    return doc(540, 540, body);
  },
};

/**
 * A single card's plain face filling the picture, for screens that write on it.
 * @param {Style} s
 * @param {string} from
 * @param {string} to
 */
function cardFace(s, from, to) {
  const { width: W, height: H } = s;
  const u = Math.min(W / 560, H / 350);
  const rx = n1(30 * u);
  const defs =
    dGradient('g', from, to) + `<clipPath id="k"><rect width="${W}" height="${H}" rx="${rx}"/></clipPath>`;
  // Soft discs of light (x, y, radius, opacity), left out where their rim would run under a text.
  /** @type {[number, number, number, string][]} */
  const discs = [
    [W - 60 * u, 40 * u, 170 * u, '.08'],
    [W, H - 20 * u, 140 * u, '.06'],
  ];
  const glow = discs
    .filter(([cx, cy, r]) => !rimUnderText(s, cx, cy, r))
    .map(
      ([cx, cy, r, o]) => `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}" fill="#FFF" opacity="${o}"/>`,
    )
    .join('');
  let body =
    `<rect width="${W}" height="${H}" rx="${rx}" fill="url(#g)"/>` +
    (glow ? `<g clip-path="url(#k)">${glow}</g>` : '');
  // The brand mark keeps clear of the texts a screen lays on the face; card art a screen labels
  // shows no network's mark (cropped in its tile, it would read as a stray one).
  const at = (/** @type {number} */ cx, /** @type {number} */ cy, /** @type {number} */ r) => [
    (cx - r) / W,
    (cy - r) / H,
    (2 * r) / W,
    (2 * r) / H,
  ];
  const mx = W - 90 * u;
  const my = H - 58 * u;
  // Card-network marks (cc-…) are word-marks: a face the screen writes on carries no letters.
  const brand = s.brand && !(s.text?.length && s.brand.startsWith('cc-')) ? s.brand : undefined;
  if (brand) {
    if (!underText(s, at(mx, my, 50 * u)))
      body += glyphSvg(brand, { cx: mx, cy: my, size: 100 * u, color: '#FFF' });
  } else if (s.glyph) {
    if (!underText(s, at(mx, 120 * u, 48 * u)))
      body += glyphSvg(s.glyph, { cx: mx, cy: 120 * u, size: 96 * u, color: '#FFF', opacity: 0.9 });
  } else if (!s.apart && !underText(s, at(mx, my, 46 * u))) {
    body += `<circle cx="${n1(mx - 17 * u)}" cy="${n1(my)}" r="${n1(26 * u)}" fill="#FFF" opacity=".55"/><circle cx="${n1(mx + 17 * u)}" cy="${n1(my)}" r="${n1(26 * u)}" fill="#FFF" opacity=".8"/>`;
  }
  return doc(W, H, body, defs);
}

/** @param {string} template */
function initialsOf(template) {
  const parts = template.split(/[_\s-]+/).filter(Boolean);
  return (parts.length > 1 ? parts[0][0] + parts[1][0] : template[0]).toUpperCase();
}

/**
 * @param {Rnd} rnd
 * @param {number} w
 * @param {number} h
 * @param {number} count
 */
function softCircles(rnd, w, h, count, color = '#FFFFFF') {
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = rnd.range(0.18, 0.42) * Math.max(w, h);
    out += `<circle cx="${n1(rnd.range(-0.1, 1.1) * w)}" cy="${n1(rnd.range(-0.1, 1.1) * h)}" r="${n1(r)}" fill="${color}" opacity="${n1(rnd.range(0.04, 0.1) * 100) / 100}"/>`;
  }
  return out;
}

/**
 * A head-and-shoulders figure centred on (cx, cy) at `scale` (1 = fills a 256 circle).
 * @param {Rnd} rnd
 * @param {number} cx
 * @param {number} cy
 * @param {number} scale
 * @param {string} shirt
 * @param {boolean | undefined} female
 */
function person(rnd, cx, cy, scale, shirt, female) {
  const skin = rnd.pick(['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC', '#F5CBA7']);
  const hair = rnd.pick(['#2C1B10', '#4A3222', '#6B4423', '#1F1F1F', '#A0522D', '#3B2A1A']);
  const t = `translate(${n1(cx - 128 * scale)} ${n1(cy - 128 * scale)}) scale(${scale})`;
  const longHair = female
    ? `<path d="M74 116c0-42 24-66 54-66s54 24 54 66v76c-12 10-96 10-108 0z" fill="${hair}"/>`
    : '';
  const backHair = female ? '' : `<ellipse cx="128" cy="110" rx="50" ry="52" fill="${hair}"/>`;
  const fringe = female
    ? `<path d="M82 118c0-40 20-60 46-60s48 22 46 60c-10-22-30-32-52-32-18 0-32 10-40 32z" fill="${hair}"/>`
    : `<path d="M82 112c2-34 22-52 48-52 28 0 46 20 44 50-8-14-24-22-44-22-22 0-38 8-48 24z" fill="${hair}"/>`;
  return (
    `<g transform="${t}">` +
    longHair +
    `<path d="M34 270c0-56 38-88 94-88s94 32 94 88z" fill="${shirt}"/>` +
    `<path d="M110 150h36v34c0 12-36 12-36 0z" fill="${mix(skin, '#000000', 0.12)}"/>` +
    `<path d="M106 184c8 12 36 12 44 0" fill="none" stroke="${mix(shirt, '#FFFFFF', 0.3)}" stroke-width="6" stroke-linecap="round"/>` +
    backHair +
    `<ellipse cx="84" cy="124" rx="8" ry="12" fill="${mix(skin, '#000000', 0.06)}"/><ellipse cx="172" cy="124" rx="8" ry="12" fill="${mix(skin, '#000000', 0.06)}"/>` +
    `<ellipse cx="128" cy="120" rx="44" ry="50" fill="${skin}"/>` +
    fringe +
    '</g>'
  );
}

/**
 * A minimal Lottie animation: a pulsing disc with a fading ring, 60 frames.
 * @param {Style} style
 */
export function drawLottie(style) {
  const c = hexToUnit(/** @type {string} a lottie style has its colour */ (style.color));
  const ease = { i: { x: [0.5, 0.5, 0.5], y: [1, 1, 1] }, o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] } };
  const still = (/** @type {unknown} */ k) => ({ a: 0, k });
  const transform = (/** @type {object} */ scale, /** @type {object} */ opacity) => ({
    o: opacity,
    r: still(0),
    p: still([100, 100, 0]),
    a: still([0, 0, 0]),
    s: scale,
  });
  const group = (/** @type {string} */ name, /** @type {object[]} */ items) => ({
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  });
  /**
   * @param {number} ind
   * @param {string} name
   * @param {object} ks
   * @param {object[]} shapes
   */
  const layer = (ind, name, ks, shapes) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  });
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 200,
    h: 200,
    nm: style.path.split('/').pop(),
    ddd: 0,
    assets: [],
    layers: [
      layer(
        1,
        'disc',
        transform(
          {
            a: 1,
            k: [
              { t: 0, s: [86, 86, 100], ...ease },
              { t: 30, s: [104, 104, 100], ...ease },
              { t: 60, s: [86, 86, 100] },
            ],
          },
          still(100),
        ),
        [
          group('disc', [
            { ty: 'el', d: 1, nm: 'circle', p: still([0, 0]), s: still([110, 110]) },
            { ty: 'fl', nm: 'fill', c: still([...c, 1]), o: still(100), r: 1 },
          ]),
        ],
      ),
      layer(
        2,
        'ring',
        transform(
          {
            a: 1,
            k: [
              { t: 0, s: [90, 90, 100], ...ease },
              { t: 60, s: [160, 160, 100] },
            ],
          },
          {
            a: 1,
            k: [
              { t: 0, s: [70], ...ease },
              { t: 60, s: [0] },
            ],
          },
        ),
        [
          group('ring', [
            { ty: 'el', d: 1, nm: 'circle', p: still([0, 0]), s: still([110, 110]) },
            { ty: 'st', nm: 'stroke', c: still([...c, 1]), o: still(100), w: still(6), lc: 2, lj: 2 },
          ]),
        ],
      ),
    ],
    markers: [],
  };
}

/** @param {string} hex */
function hexToUnit(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((x) => Math.round((x / 255) * 1000) / 1000);
}
