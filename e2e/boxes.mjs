// Reading the top layer's visible boxes, shared by tools/shots/boxes.mjs and the engines walk.
// The functions marked "in the page" are sent to the browser as source (Playwright, Puppeteer or
// WebDriver alike), so they must not use anything from this module's scope.

/** @typedef {{ path: string | null, natural?: string, fit: string }} Pic */
/**
 * One visible box; `key` is its place in the tree.
 * @typedef {{
 *   key: string, tag: string, x: number, y: number, w: number, h: number, text?: string, font?: string,
 *   lh?: number | 'normal', color?: string, label?: string, bg?: string, border?: string, radius?: string,
 *   pic?: Pic, moving?: boolean,
 * }} Box
 */
/** @typedef {{ key: string, tag: string, text: string, d: number, from: number[], to: number[] | null }} Move */

/** In the page: true once the top route shows something and its fonts, pictures and charts are in. */
export function settledInPage() {
  const top = /** @type {HTMLElement | null} */ (document.querySelector('[data-top="true"]'));
  if (!top) return false;
  const shows = top.innerText.trim().length > 0 || !!top.querySelector('img,svg,canvas,video,input');
  if (!shows) return false;
  return (
    document.fonts.status === 'loaded' &&
    [...top.querySelectorAll('img')].every((i) => i.complete) &&
    [...top.querySelectorAll('[data-chart]')].every((c) => c.childElementCount > 0)
  );
}

/**
 * In the page: the visible boxes of the top route's layer and of any open menu or popover, in
 * document order, placed from the app frame's corner. `key` is the element's place in the tree (the same in every engine), the rest
 * rounded to a tenth of a pixel. Plain wrappers (no text, picture, ground, border or shadow) are
 * left out.
 * @returns {Box[]}
 */
export function readBoxesInPage() {
  const roots = [document.querySelector('[data-top="true"]')];
  for (const m of document.querySelectorAll('.MuiModal-root, .MuiPopper-root'))
    if (!roots[0]?.contains(m)) roots.push(m);
  const r1 = (/** @type {number} */ v) => Math.round(v * 10) / 10;
  const hex = (/** @type {string} */ c) => {
    const m = /rgba?\(([\d.]+)[, ]+([\d.]+)[, ]+([\d.]+)(?:[,/ ]+([\d.]+%?))?\)/.exec(c);
    if (!m) return c;
    const h = (/** @type {string} */ n) => Math.round(Number(n)).toString(16).padStart(2, '0').toUpperCase();
    let a = m[4] === undefined ? 1 : m[4].endsWith('%') ? Number(m[4].slice(0, -1)) / 100 : Number(m[4]);
    a = Math.round(a * 100) / 100;
    return `#${h(m[1])}${h(m[2])}${h(m[3])}${a < 1 ? `@${a}` : ''}`;
  };
  const path = (/** @type {string | null} */ u) => {
    if (!u) return u;
    try {
      const url = new URL(u, location.href);
      return url.origin === location.origin ? url.pathname : u.slice(0, 40);
    } catch {
      return u.slice(0, 40);
    }
  };
  // Places are read from the app's frame (the window on a phone, a framed phone on a desktop).
  const fr = (document.getElementById('app-frame') ?? document.documentElement).getBoundingClientRect();
  /** @type {Box[]} */
  const out = [];
  /**
   * @param {Element} el
   * @param {string} key
   * @param {{ l: number, t: number, r: number, b: number }} clip
   * @param {boolean} inMotion
   */
  const visit = (el, key, clip, inMotion) => {
    const cs = getComputedStyle(el);
    if (cs.display === 'none') return;
    // A box under a running animation or transition, in a progress bar or in a drawing animated
    // frame by frame (`data-animated`), is caught mid-way:
    // marked, not compared.
    const moving =
      inMotion ||
      el.getAttribute('role') === 'progressbar' ||
      el.hasAttribute('data-animated') ||
      (el.getAnimations?.() ?? []).some((a) => a.playState === 'running');
    const rect = el.getBoundingClientRect();
    let inner = clip;
    if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
      inner = {
        l: Math.max(clip.l, rect.left),
        t: Math.max(clip.t, rect.top),
        r: Math.min(clip.r, rect.right),
        b: Math.min(clip.b, rect.bottom),
      };
    }
    const shown =
      rect.width > 0 &&
      rect.height > 0 &&
      cs.visibility !== 'hidden' &&
      Number(cs.opacity) > 0 &&
      rect.right > clip.l &&
      rect.left < clip.r &&
      rect.bottom > clip.t &&
      rect.top < clip.b;
    if (shown) {
      const tag = el.tagName.toLowerCase();
      let text = '';
      for (const n of el.childNodes) if (n.nodeType === 3) text += n.textContent;
      text = text.replace(/\s+/g, ' ').trim();
      if (tag === 'input' || tag === 'textarea') {
        const field = /** @type {HTMLInputElement | HTMLTextAreaElement} */ (el);
        text = field.value ? `=${field.value}` : field.placeholder ? `?${field.placeholder}` : '';
      }
      /** @type {Pic | null} */
      let pic = null;
      const src = el.getAttribute('data-src');
      if (tag === 'img') {
        const img = /** @type {HTMLImageElement} */ (el);
        pic = {
          path: src ?? path(img.currentSrc || img.getAttribute('src')),
          natural: `${img.naturalWidth}x${img.naturalHeight}`,
          fit: cs.objectFit,
        };
      } else if (src) {
        const svg = tag === 'svg' ? el : el.querySelector('svg');
        pic = { path: src, fit: svg?.getAttribute('preserveAspectRatio') ?? cs.maskSize ?? '' };
      } else if (cs.backgroundImage && cs.backgroundImage !== 'none') {
        const m = /url\("?([^")]+)"?\)/.exec(cs.backgroundImage);
        pic = { path: m ? path(m[1]) : cs.backgroundImage.slice(0, 30), fit: cs.backgroundSize };
      }
      const bg =
        cs.backgroundColor && !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(cs.backgroundColor)
          ? hex(cs.backgroundColor)
          : '';
      const border =
        parseFloat(cs.borderTopWidth) +
          parseFloat(cs.borderRightWidth) +
          parseFloat(cs.borderBottomWidth) +
          parseFloat(cs.borderLeftWidth) >
          0 &&
        cs.borderTopStyle !== 'none' &&
        !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(cs.borderTopColor);
      const control =
        /^(button|input|textarea|select|svg|canvas|video|a)$/.test(tag) ||
        el.getAttribute('role') === 'button';
      if (text || pic || bg || border || control || cs.boxShadow !== 'none') {
        /** @type {Box} */
        const box = {
          key,
          tag,
          x: r1(rect.left - fr.left),
          y: r1(rect.top - fr.top),
          w: r1(rect.width),
          h: r1(rect.height),
        };
        if (text) {
          box.text = text.slice(0, 60);
          box.font = `${cs.fontFamily.split(',')[0].replace(/["']/g, '')} ${r1(parseFloat(cs.fontSize))}/${cs.fontWeight}`;
          box.lh = cs.lineHeight === 'normal' ? 'normal' : r1(parseFloat(cs.lineHeight));
          box.color = hex(cs.color);
        }
        const label = el.getAttribute('aria-label');
        if (label) box.label = label.slice(0, 40);
        if (bg) box.bg = bg;
        if (border) box.border = `${cs.borderTopWidth} ${hex(cs.borderTopColor)}`;
        // One radius when the corners agree, else all four (top left, top right, bottom right, bottom left).
        const corners = [
          cs.borderTopLeftRadius,
          cs.borderTopRightRadius,
          cs.borderBottomRightRadius,
          cs.borderBottomLeftRadius,
        ];
        if (corners.some((c) => c !== '0px'))
          box.radius = corners.every((c) => c === corners[0]) ? corners[0] : corners.join('/');
        if (pic) box.pic = pic;
        if (moving) box.moving = true;
        out.push(box);
      }
    }
    if (el.tagName.toLowerCase() === 'svg') return;
    let i = 0;
    for (const c of el.children) visit(c, `${key}.${i++}`, inner, moving);
  };
  roots.forEach(
    (root, i) => root && visit(root, `${i}`, { l: fr.left, t: fr.top, r: fr.right, b: fr.bottom }, false),
  );
  return out;
}

/**
 * In the page: the lines of text of the top route's layer and of any open menu or popover, each
 * as the rect its glyphs take, and the fields' text areas, placed from the app frame's corner.
 * @returns {{ x: number, y: number, w: number, h: number }[]}
 */
export function textRectsInPage() {
  const roots = [document.querySelector('[data-top="true"]')];
  for (const m of document.querySelectorAll('.MuiModal-root, .MuiPopper-root'))
    if (!roots[0]?.contains(m)) roots.push(m);
  const fr = (document.getElementById('app-frame') ?? document.documentElement).getBoundingClientRect();
  /** @type {{ x: number, y: number, w: number, h: number }[]} */
  const out = [];
  const range = document.createRange();
  for (const root of roots) {
    if (!root) continue;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.trim()) continue;
      range.selectNodeContents(n);
      for (const r of range.getClientRects())
        if (r.width > 0 && r.bottom > fr.top && r.top < fr.bottom)
          out.push({ x: r.left - fr.left - 1, y: r.top - fr.top - 1, w: r.width + 2, h: r.height + 2 });
    }
    // A field's text (its value or placeholder) is inside its padding.
    for (const f of root.querySelectorAll('input, textarea')) {
      const r = f.getBoundingClientRect();
      const cs = getComputedStyle(f);
      const l = parseFloat(cs.borderLeftWidth) + parseFloat(cs.paddingLeft);
      const t = parseFloat(cs.borderTopWidth) + parseFloat(cs.paddingTop);
      const w = r.width - l - parseFloat(cs.borderRightWidth) - parseFloat(cs.paddingRight);
      const h = r.height - t - parseFloat(cs.borderBottomWidth) - parseFloat(cs.paddingBottom);
      if (w > 0 && h > 0) out.push({ x: r.left - fr.left + l, y: r.top - fr.top + t, w, h });
    }
  }
  return out;
}

/**
 * One line per box, for reading against the numbers of a screen's description.
 * @param {Box[]} boxes
 */
export function formatBoxes(boxes) {
  return boxes
    .map((b) => {
      const parts = [
        `${b.tag.padEnd(6)} ${String(b.x).padStart(6)} ${String(b.y).padStart(6)} ${String(b.w).padStart(6)} × ${String(b.h).padEnd(6)}`,
      ];
      if (b.text) parts.push(JSON.stringify(b.text), `${b.font} lh ${b.lh}`, b.color ?? '');
      if (b.label) parts.push(`[${b.label}]`);
      if (b.bg) parts.push(`bg ${b.bg}`);
      if (b.border) parts.push(`border ${b.border}`);
      if (b.radius) parts.push(`r ${b.radius}`);
      if (b.moving) parts.push('(moving)');
      if (b.pic) parts.push(`pic ${b.pic.path}${b.pic.natural ? ` ${b.pic.natural}` : ''} fit ${b.pic.fit}`);
      return parts.join('  ');
    })
    .join('\n');
}

/**
 * The boxes of `base` that `other` moved or resized by more than `limit` px, matched by their place
 * in the tree, the largest move first. A box `other` does not draw has `to` null; one it draws with
 * another tag has the two tags as `tag` ("div>span"). Boxes caught mid-animation are not compared.
 * @param {Box[]} base
 * @param {Box[]} other
 */
export function movedBoxes(base, other, limit = 5) {
  const byKey = new Map(other.map((b) => [b.key, b]));
  /** @type {Move[]} */
  const moved = [];
  for (const a of base) {
    if (a.moving) continue;
    const b = byKey.get(a.key);
    const from = [a.x, a.y, a.w, a.h];
    const text = a.text ?? a.pic?.path ?? a.label ?? '';
    if (!b) {
      moved.push({ key: a.key, tag: a.tag, text, d: Infinity, from, to: null });
      continue;
    }
    if (b.moving) continue;
    const d = Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y), Math.abs(a.w - b.w), Math.abs(a.h - b.h));
    if (a.tag !== b.tag || d > limit)
      moved.push({
        key: a.key,
        tag: a.tag === b.tag ? a.tag : `${a.tag}>${b.tag}`,
        text: text || (b.text ?? ''),
        d: Math.round(d * 10) / 10,
        from,
        to: [b.x, b.y, b.w, b.h],
      });
  }
  return moved.sort((p, q) => q.d - p.d);
}

/**
 * A moved box as one line: what it is, then x y w h in the base engine and in the other.
 * @param {Move} m
 */
export function formatMove(m) {
  const to = m.to ? `${m.to.join(' ')} (${m.d} px)` : 'missing';
  return `${m.key} ${m.tag} ${JSON.stringify(m.text.slice(0, 40))} ${m.from.join(' ')} → ${to}`;
}
