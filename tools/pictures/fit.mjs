// How pictures sit in the boxes screens draw them in: the in-page probe that
// reads them, and the rules a well-fitted picture keeps.

/** The screen the app is designed for (CSS px). */
export const SCREEN = { width: 360, height: 690 };

export const RULES = {
  /** Raster pictures at most this big (CSS px, each side) may be upscaled freely. */
  smallSide: 48,
  /** Largest upscale of a raster picture's own pixels. */
  maxScale: 2,
  /** A "contain" picture must fill this share of its box... */
  minFill: 0.6,
  /** ...when the box covers at least this share of the screen. */
  minBoxShare: 0.04,
  /** Largest distortion of a "fill" picture (the larger axis scale over the smaller). */
  maxStretch: 1.25,
};

/** @typedef {{ color: string, at: number[] }} TextOver */
/**
 * One drawn picture: its box (content box, CSS px), fit, tint, own pixel size, which sides its
 * box leaves to it (`free`), and with the text, what is painted over it and the page behind it.
 * @typedef {{
 *   src: string | null, w: number, h: number, scale?: number, fit: string, tint: boolean,
 *   free?: string, natural: number[], svg: boolean, text?: TextOver[], page?: string, css?: boolean,
 * }} Use
 */

/**
 * Runs in the page: every picture `Picture` drew in the top route, with its box
 * (content box, CSS px), fit, tint, own pixel size and, when `withText`, the
 * text painted over it (colour and place as fractions of the box).
 * @param {boolean} withText
 * @returns {Use[]}
 */
export function probePictures(withText) {
  const top = document.querySelector('[data-top="true"]');
  if (!top) return [];
  const px = (/** @type {string} */ v) => parseFloat(v) || 0;
  /** @type {Use[]} */
  const found = [];
  // An <img>, a box tinting one, or an inline <svg> (read through its bounding box only).
  for (const el of /** @type {NodeListOf<HTMLElement | SVGSVGElement>} */ (
    top.querySelectorAll('[data-src]')
  )) {
    const cs = getComputedStyle(el);
    if (cs.display === 'none' || cs.visibility === 'hidden') continue;
    // A small SVG file is drawn inline (its own <svg>, or one inside the tinted box).
    const drawing = /** @type {SVGSVGElement | null} */ (
      el.tagName === 'svg' ? el : el.querySelector(':scope > svg')
    );
    const img = /** @type {HTMLImageElement | null | undefined} */ (
      drawing ? undefined : el.tagName === 'IMG' ? el : el.querySelector('img')
    );
    if (!drawing && (!img || !img.complete || !img.naturalWidth)) continue;
    const own = drawing?.viewBox.baseVal;
    if (drawing && !own?.width) continue;
    // An <svg> has no offset box.
    const sized = () =>
      drawing === el
        ? el.getBoundingClientRect()
        : {
            width: /** @type {HTMLElement} */ (el).offsetWidth,
            height: /** @type {HTMLElement} */ (el).offsetHeight,
          };
    const outer = sized();
    const w =
      outer.width -
      px(cs.paddingLeft) -
      px(cs.paddingRight) -
      px(cs.borderLeftWidth) -
      px(cs.borderRightWidth);
    const h =
      outer.height -
      px(cs.paddingTop) -
      px(cs.paddingBottom) -
      px(cs.borderTopWidth) -
      px(cs.borderBottomWidth);
    if (w < 1 || h < 1) continue;
    const tint = drawing ? drawing !== el : el !== img;
    let fit;
    if (drawing) {
      const aspect = drawing.getAttribute('preserveAspectRatio') ?? '';
      fit = aspect.includes('slice') ? 'cover' : aspect === 'none' ? 'fill' : 'contain';
    } else if (tint) {
      const size = cs.maskSize || cs.webkitMaskSize || '';
      fit = size === 'cover' ? 'cover' : size === 'contain' ? 'contain' : 'fill';
    } else fit = cs.objectFit || 'fill';
    // Either an inline drawing with its own box or a loaded picture (both checked above).
    const nw = drawing
      ? /** @type {DOMRect} */ (own).width
      : /** @type {HTMLImageElement} */ (img).naturalWidth;
    const nh = drawing
      ? /** @type {DOMRect} */ (own).height
      : /** @type {HTMLImageElement} */ (img).naturalHeight;
    let free;
    // A density-marked picture shows at 1/scale of its pixels (the measurement draws it for that).
    const scale = Number(el.getAttribute('data-scale')) || 0;
    if (scale) {
      free = undefined;
    } else if (drawing && !tint && px(el.style.width) === nw && px(el.style.height) === nh) {
      // Drawn at the file's own size: no box was given.
      free = 'both';
    } else if (el.hasAttribute('data-pixel-size')) {
      // Shown at a fixed share of its own pixels: its size is the file's to give.
      free = 'both';
    } else if (!el.style.width && !el.style.height) {
      // No size at all: it shows at its own pixel size (within the page's width).
      free = 'both';
    } else if (!tint && (!el.style.width || !el.style.height)) {
      // A side the page leaves to the picture follows its aspect: try another aspect and see.
      el.style.aspectRatio = String((nw / nh) * 2);
      const now = sized();
      const dw =
        Math.abs(
          now.width -
            (w + px(cs.paddingLeft) + px(cs.paddingRight) + px(cs.borderLeftWidth) + px(cs.borderRightWidth)),
        ) > 0.5;
      const dh =
        Math.abs(
          now.height -
            (h + px(cs.paddingTop) + px(cs.paddingBottom) + px(cs.borderTopWidth) + px(cs.borderBottomWidth)),
        ) > 0.5;
      el.style.aspectRatio = '';
      free = dh ? 'h' : dw ? 'w' : undefined;
    }
    /** @type {Use} */
    const use = {
      src: el.getAttribute('data-src'),
      w: Math.round(w * 10) / 10,
      h: Math.round(h * 10) / 10,
      scale: scale || undefined,
      fit,
      tint,
      free,
      natural: [nw, nh],
      svg: /\.svg$/i.test(el.getAttribute('data-src') ?? ''),
    };
    if (withText) {
      // Hit testing skips elements that ignore the pointer: let every one take part while probing.
      const probe = document.createElement('style');
      probe.textContent = '[data-top="true"] * { pointer-events: auto !important; }';
      document.head.append(probe);
      use.text = textOver(el);
      probe.remove();
      use.page = pageColour(el);
    }
    found.push(use);
  }
  // Pictures a page lays under its content as a CSS background (measured only with the text).
  if (withText) {
    const probe = document.createElement('style');
    probe.textContent = '[data-top="true"] * { pointer-events: auto !important; }';
    document.head.append(probe);
    const base = new URL(document.baseURI);
    for (const el of top.querySelectorAll('[style*="url("]')) {
      const cs = getComputedStyle(el);
      const m = /url\("?([^")]+)"?\)/.exec(cs.backgroundImage);
      if (!m || cs.display === 'none') continue;
      const url = new URL(m[1], base);
      if (url.origin !== base.origin || !/\/assets\//.test(url.pathname)) continue;
      const src = decodeURIComponent(url.pathname.slice(base.pathname.length));
      const w = el.clientWidth;
      const h = el.clientHeight;
      if (w < 1 || h < 1 || found.some((f) => f.src === src)) continue;
      const size = cs.backgroundSize;
      const fit =
        size === 'cover' ? 'cover' : size === 'contain' ? 'contain' : size === '100% 100%' ? 'fill' : 'none';
      found.push({
        src,
        w,
        h,
        fit,
        tint: false,
        natural: [w, h],
        svg: /\.svg$/i.test(src),
        text: textOver(el, true),
        page: pageColour(el),
        css: true,
      });
    }
    probe.remove();
  }
  return found;

  // The colour of what lies behind the picture: the nearest ancestor with a solid background.
  /** @param {Element} el */
  function pageColour(el) {
    for (let e = el.parentElement; e; e = e.parentElement) {
      const bg = getComputedStyle(e).backgroundColor;
      const m = /rgba?\(([^)]+)\)/.exec(bg);
      if (!m) continue;
      const [r, g, b, a = '1'] = m[1].split(/[,\s/]+/).filter(Boolean);
      if (Number(a) >= 0.9) return `rgb(${r}, ${g}, ${b})`;
    }
    return undefined;
  }

  /**
   * Text painted over `el`; `under` when `el` lays the picture under its own content.
   * @param {Element} el
   */
  function textOver(el, under = false) {
    const box = el.getBoundingClientRect();
    /** @type {TextOver[]} */
    const out = [];
    const walker = document.createTreeWalker(/** @type {Element} */ (top), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const parent = node.parentElement;
      if (!parent || (!under && el.contains(parent))) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const ix = Math.min(r.right, box.right) - Math.max(r.left, box.left);
      const iy = Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top);
      if (ix <= 0 || iy <= 0 || ix * iy < 0.5 * r.width * r.height) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (cx < 0 || cy < 0 || cx >= innerWidth || cy >= innerHeight) continue;
      const stack = document.elementsFromPoint(cx, cy);
      const at = stack.indexOf(el);
      const textAt = stack.findIndex((e) => e === parent || parent.contains(e) || e.contains(parent));
      if (at < 0 || textAt < 0 || textAt > at) continue;
      // Text on a button or panel of its own, laid over the picture, is not on the picture.
      const covered = stack.slice(textAt, at).some((e) => {
        const bs = getComputedStyle(e);
        const alpha = Number(/rgba?\(([^)]+)\)/.exec(bs.backgroundColor)?.[1].split(/[,\s/]+/)[3] ?? 1);
        const solid =
          bs.backgroundColor !== 'transparent' &&
          !/rgba\(0, 0, 0, 0\)/.test(bs.backgroundColor) &&
          alpha >= 0.5;
        return solid || bs.backgroundImage !== 'none' || (e !== el && e.hasAttribute('data-src'));
      });
      if (covered) continue;
      const pcs = getComputedStyle(parent);
      if (pcs.visibility === 'hidden' || Number(pcs.opacity) === 0) continue;
      out.push({
        color: pcs.color,
        at: [
          (r.left - box.left) / box.width,
          (r.top - box.top) / box.height,
          r.width / box.width,
          r.height / box.height,
        ].map((v) => Math.round(v * 1000) / 1000),
      });
    }
    return out;
  }
}

/**
 * What is wrong with one drawn picture (see `probePictures`), or undefined.
 * @param {Pick<Use, 'natural' | 'w' | 'h' | 'fit'> & { svg?: boolean }} use
 */
export function judge(use, rules = RULES, screen = SCREEN) {
  const [nw, nh] = use.natural;
  const sx = use.w / nw;
  const sy = use.h / nh;
  if (use.fit === 'fill') {
    const stretch = Math.max(sx, sy) / Math.min(sx, sy);
    if (stretch > rules.maxStretch) return `stretched ${stretch.toFixed(2)}×`;
  }
  if (use.fit === 'contain' || use.fit === 'scale-down') {
    const s = use.fit === 'scale-down' ? Math.min(sx, sy, 1) : Math.min(sx, sy);
    const fill = (nw * s * nh * s) / (use.w * use.h);
    const share = (use.w * use.h) / (screen.width * screen.height);
    if (share >= rules.minBoxShare && fill < rules.minFill)
      return `fills ${Math.round(fill * 100)} % of its box`;
  }
  if (!use.svg && (use.w > rules.smallSide || use.h > rules.smallSide)) {
    const scale =
      use.fit === 'cover'
        ? Math.max(sx, sy)
        : use.fit === 'contain'
          ? Math.min(sx, sy)
          : use.fit === 'none'
            ? 1
            : use.fit === 'scale-down'
              ? Math.min(sx, sy, 1)
              : Math.max(sx, sy);
    if (scale > rules.maxScale) return `drawn at ${scale.toFixed(1)}× its pixels`;
  }
  return undefined;
}
