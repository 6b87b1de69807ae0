import { useState, type CSSProperties } from 'react';
import table from 'virtual:velmora-inline-svg';
import type { Fit, InlineDraw, PictureProps, PictureSaid } from './pictureTypes';
import { cx } from './cx';
import * as css from './Picture.css';

/** [width, height, viewBox, inner markup] of a small SVG file, read at build time. */
export type InlineSvg = readonly [number, number, string, string];

let counter = 0;
/** A prefix that keeps one drawing's ids (gradients, clips) apart from another's. */
function nextIdPrefix(): string {
  counter += 1;
  return `vp${counter}-`;
}

/** The markup with its ids (and the references to them) made unique with `prefix`. */
export function scopeIds(markup: string, prefix: string): string {
  if (!markup.includes('id="')) return markup;
  return markup
    .replace(/\bid="([^"]+)"/g, (_, id: string) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${prefix}${id})`);
}

/** How an inline drawing fills its box, as the image would with `fit` (or the mask with `tint`). */
function aspect(fit: Fit | undefined, tinted: boolean): string | null {
  if (fit === 'cover') return 'xMidYMid slice';
  if (fit === 'fill') return 'none';
  if (tinted || fit === undefined || fit === 'contain' || fit === 'fitWidth' || fit === 'fitHeight')
    return 'xMidYMid meet';
  // 'none' and 'scale-down' depend on the picture's own size: left to the image.
  return null;
}

const sized = (v: unknown) => v !== undefined && v !== null && v !== '';

// Markup with no ids is the same in every drawing: parsed once, then each drawing takes a copy
// (parsing it again per drawing was most of an icon-heavy screen's HTML parsing).
const parsed = new Map<string, DocumentFragment>();
const drawn = new WeakMap<Element, string>();
function fillWith(el: SVGSVGElement | null, markup: string): void {
  if (!el || drawn.get(el) === markup) return;
  let fragment = parsed.get(markup);
  if (!fragment) {
    const holder = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    holder.innerHTML = markup;
    fragment = document.createDocumentFragment();
    fragment.append(...holder.childNodes);
    parsed.set(markup, fragment);
  }
  el.replaceChildren(fragment.cloneNode(true));
  drawn.set(el, markup);
}

function InlineSvgPicture({
  svg,
  box,
  props,
  said,
}: {
  svg: InlineSvg;
  box: CSSProperties;
  props: PictureProps;
  said: PictureSaid;
}) {
  const [prefix] = useState(nextIdPrefix);
  const [w, h, viewBox, inner] = svg;
  const { src, tint, className, onClick, fit } = props;
  const preserve = aspect(fit, !!tint) ?? undefined;
  if (tint) {
    // The shape's alpha over a rectangle of the tint: what the CSS mask draws. The tint comes in
    // through `color`, so a new tint (a field losing its focus) keeps the drawing's nodes: one
    // replaced between a press and its release would lose the tap.
    const [x, y, vw, vh] = viewBox.split(' ');
    const markup =
      `<defs><mask id="${prefix}m" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="${x}" y="${y}" width="${vw}" height="${vh}">` +
      `${scopeIds(inner, prefix)}</mask></defs>` +
      `<rect x="${x}" y="${y}" width="${vw}" height="${vh}" fill="currentColor" mask="url(#${prefix}m)"/>`;
    return (
      <span {...said} data-src={src} className={cx(css.maskBox, className)} onClick={onClick} style={box}>
        <svg
          viewBox={viewBox}
          preserveAspectRatio={preserve}
          className={css.tintedDrawing}
          style={{ color: tint }}
          dangerouslySetInnerHTML={{ __html: markup }}
        />
      </span>
    );
  }
  // The picture's own size stands in wherever the box gives none, as it does for an image.
  const own: CSSProperties = !sized(box.width) && !sized(box.height) ? { width: w, height: h } : {};
  const shared = !inner.includes('id="');
  return (
    <svg
      {...said}
      data-src={src}
      className={cx(css.drawing, className)}
      onClick={onClick}
      viewBox={viewBox}
      preserveAspectRatio={preserve}
      style={{ ...box, ...own }}
      ref={(el) => {
        if (shared) fillWith(el, inner);
        else if (el) drawn.delete(el);
      }}
      dangerouslySetInnerHTML={shared ? undefined : { __html: scopeIds(inner, prefix) }}
    />
  );
}

/**
 * Whether the box has the picture's proportions (or takes them, a side left open). An image fitted
 * into a box of other proportions lands on whole pixels, an inline drawing does not: its edges would
 * differ by a shade, so such a box stays an image.
 */
function sameShape([w, h]: InlineSvg, box: CSSProperties, fit: Fit | undefined): boolean {
  const bw = box.width;
  const bh = box.height;
  if (!sized(bw) || !sized(bh))
    return (!sized(bw) || typeof bw === 'number') && (!sized(bh) || typeof bh === 'number');
  if (typeof bw !== 'number' || typeof bh !== 'number') return false;
  return fit === 'fill' || Math.abs(bw / bh - w / h) < 0.01;
}

/**
 * Whether the picture can be drawn inline and look the same: an SVG in the table, a box of its
 * proportions given in pixels, no element timing, no object-position, and for a tint a plain box whose size is given (the mask draws
 * nothing in a box with no size, and covers padding and border, clipped to rounded corners).
 */
export function inlineDraw(pictures: Record<string, InlineSvg>): InlineDraw {
  return (props, box, said) => {
    const { src, fit, tint, timing } = props;
    if (!src.endsWith('.svg') || timing || box.objectPosition !== undefined || aspect(fit, !!tint) === null)
      return null;
    const svg = pictures[src.replace(/^\//, '')];
    if (!svg || !sameShape(svg, box, fit)) return null;
    if (tint) {
      if (!(sized(box.width) && sized(box.height))) return null;
      if (Object.keys(box).some((k) => /^(padding|border)/.test(k) && sized(box[k as keyof CSSProperties])))
        return null;
    }
    return <InlineSvgPicture svg={svg} box={box} props={props} said={said} />;
  };
}

export const drawInline = inlineDraw(table);
