import type { CSSProperties } from 'react';
import type { Fit, PictureProps } from './pictureTypes';
import { pictureName } from './pictureName';
import { drawInline } from './inlineSvg';
import { tapTarget } from './Tappable';
import { cx } from './cx';
import * as css from './Picture.css';

export type { Fit, PictureProps } from './pictureTypes';

export function assetUrl(path: string): string {
  if (/^(data:|blob:|https?:)/.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`.replace(/ /g, '%20');
}

function objectFit(fit: Fit | undefined): keyof typeof css.image {
  if (fit === 'fitWidth' || fit === 'fitHeight') return 'contain';
  return fit ?? 'contain';
}

/**
 * A tap that does nothing (a picture the original makes tappable without an action): the picture
 * keeps its pointer but is no button, so the keyboard and screen readers find no stop in it.
 */
export const tapsNothing = (): void => undefined;

export function Picture(props: PictureProps) {
  const { src, width, height, fit, tint, radius, alt, style, className, timing, animated } = props;
  const onClick = props.onClick === tapsNothing ? undefined : props.onClick;
  // Its fixed look (`maxWidth: 100%`, no shrinking) comes from the classes in Picture.css.ts.
  const box: CSSProperties = {
    width,
    height,
    borderRadius: radius,
    cursor: props.onClick ? 'pointer' : undefined,
    ...style,
  };
  const url = assetUrl(src);
  const name = alt ?? pictureName(src);
  // A tappable picture is a button for the keyboard and screen readers too.
  const press = onClick ? tapTarget(() => onClick()) : {};
  // Small SVG files are drawn inline once their table has loaded: no document per file.
  const inline = drawInline(props, box, {
    role: name ? 'img' : undefined,
    'aria-label': name || undefined,
    'aria-hidden': name || onClick ? undefined : true,
    ...press,
  });
  if (inline) return inline;
  if (tint) {
    const mask = `url("${url}") center / ${fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain'} no-repeat`;
    return (
      <span
        role={name ? 'img' : undefined}
        aria-label={name || undefined}
        aria-hidden={name || onClick ? undefined : true}
        data-src={src}
        className={cx(css.maskBox, className)}
        onClick={onClick}
        {...press}
        style={{ backgroundColor: tint, mask, WebkitMask: mask, ...box }}
      >
        {/* Hidden probe so a missing file is still reported (in the mask's CORS mode: one request). */}
        <img src={url} alt="" className={css.probe} crossOrigin="anonymous" />
      </span>
    );
  }
  return (
    <img
      src={url}
      alt={name}
      data-src={src}
      className={cx(css.image[objectFit(fit)], className)}
      onClick={onClick}
      {...press}
      draggable={false}
      elementtiming={timing}
      data-animated={animated ? '' : undefined}
      // In the CORS mode a mask is fetched in, so one loaded copy (a warm-up's) serves both.
      crossOrigin="anonymous"
      // Decoded before the frame that first shows it, whatever its fit: WebKit otherwise paints a
      // large picture (a ground, an onboarding drawing) some 100 ms to over a second after the rest.
      decoding="sync"
      style={box}
    />
  );
}
