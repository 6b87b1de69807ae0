import { useState, type CSSProperties } from 'react';
import { inlineSvg, nextIdPrefix, scopeIds, type InlineSvg } from './inlineSvg';

export type Fit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down' | 'fitWidth' | 'fitHeight';

export interface PictureProps {
  /** A packed asset path such as "assets/templates/dunelko/Logo/x.png", or a data/blob URL. */
  src: string;
  width?: number | string;
  height?: number | string;
  fit?: Fit;
  /** Draws the picture's shape in one colour. */
  tint?: string;
  radius?: number | string;
  alt?: string;
  style?: CSSProperties;
  className?: string;
  onClick?: () => void;
  /** Names the picture for the browser's element timing (when it is painted). */
  timing?: string;
}

export function assetUrl(path: string): string {
  if (/^(data:|blob:|https?:)/.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`.replace(/ /g, '%20');
}

function objectFit(fit: Fit | undefined): CSSProperties['objectFit'] {
  if (fit === 'fitWidth' || fit === 'fitHeight') return 'contain';
  return fit ?? 'contain';
}

/** How an inline drawing fills its box, as the image would with `fit` (or the mask with `tint`). */
function aspect(fit: Fit | undefined, tinted: boolean): string | null {
  if (fit === 'cover') return 'xMidYMid slice';
  if (fit === 'fill') return 'none';
  if (tinted || fit === undefined || fit === 'contain' || fit === 'fitWidth' || fit === 'fitHeight') return 'xMidYMid meet';
  // 'none' and 'scale-down' depend on the picture's own size: left to the image.
  return null;
}

const sized = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Whether the picture can be drawn inline and look the same: an SVG from the build's table, no
 * element timing, no object-position, and for a tint a box whose size is given (the mask draws
 * nothing in a box with no size, and a padded, bordered or rounded one).
 */
function inlineFor(src: string, box: CSSProperties, props: PictureProps): InlineSvg | undefined {
  if (!src.endsWith('.svg') || props.timing) return undefined;
  const svg = inlineSvg(src.replace(/^\//, ''));
  if (!svg || aspect(props.fit, !!props.tint) === null || box.objectPosition !== undefined) return undefined;
  if (props.tint && !(sized(box.width) && sized(box.height))) return undefined;
  // The mask covers the border box and the background its rounded corners: such a box stays a mask.
  if (props.tint && Object.keys(box).some((k) => /^(padding|border)/.test(k) && sized(box[k as keyof CSSProperties]))) return undefined;
  return svg;
}

function InlinePicture({ svg, src, box, props }: { svg: InlineSvg; src: string; box: CSSProperties; props: PictureProps }) {
  const [prefix] = useState(nextIdPrefix);
  const [w, h, viewBox, inner] = svg;
  const { tint, alt = '', className, onClick, fit } = props;
  const named = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  const preserve = aspect(fit, !!tint) ?? undefined;
  if (tint) {
    const [x, y, vw, vh] = viewBox.split(' ');
    const markup =
      `<defs><mask id="${prefix}m" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="${x}" y="${y}" width="${vw}" height="${vh}">` +
      `${scopeIds(inner, prefix)}</mask></defs>` +
      `<rect x="${x}" y="${y}" width="${vw}" height="${vh}" fill="${tint.replace(/"/g, '&quot;')}" mask="url(#${prefix}m)"/>`;
    return (
      <span
        role="img"
        aria-label={alt}
        data-src={src}
        className={className}
        onClick={onClick}
        style={{ display: 'inline-block', ...box }}
      >
        <svg
          viewBox={viewBox}
          preserveAspectRatio={preserve}
          style={{ display: 'block', width: '100%', height: '100%' }}
          dangerouslySetInnerHTML={{ __html: markup }}
        />
      </span>
    );
  }
  // The image's own size stands in wherever the box gives none, as it does for <img>.
  const own: CSSProperties =
    !sized(box.width) && !sized(box.height) ? { width: w, height: h } : {};
  return (
    <svg
      {...named}
      data-src={src}
      className={className}
      onClick={onClick}
      viewBox={viewBox}
      preserveAspectRatio={preserve}
      style={{ display: 'block', ...own, ...box }}
      dangerouslySetInnerHTML={{ __html: scopeIds(inner, prefix) }}
    />
  );
}

export function Picture(props: PictureProps) {
  const { src, width, height, fit, tint, radius, alt = '', style, className, onClick, timing } = props;
  const box: CSSProperties = {
    width,
    height,
    maxWidth: '100%',
    borderRadius: radius,
    flexShrink: 0,
    cursor: onClick ? 'pointer' : undefined,
    ...style,
  };
  const svg = inlineFor(src, box, props);
  if (svg) return <InlinePicture svg={svg} src={src} box={box} props={props} />;
  const url = assetUrl(src);
  if (tint) {
    const mask = `url("${url}") center / ${fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain'} no-repeat`;
    return (
      <span
        role="img"
        aria-label={alt}
        data-src={src}
        className={className}
        onClick={onClick}
        style={{ display: 'inline-block', backgroundColor: tint, mask, WebkitMask: mask, ...box }}
      >
        {/* Hidden probe so a missing file is still reported. */}
        <img src={url} alt="" style={{ display: 'none' }} />
      </span>
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      data-src={src}
      className={className}
      onClick={onClick}
      draggable={false}
      elementtiming={timing}
      style={{ objectFit: objectFit(fit), display: 'block', ...box }}
    />
  );
}
