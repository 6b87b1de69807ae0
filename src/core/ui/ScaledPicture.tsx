import type { CSSProperties } from 'react';
import { assetUrl } from './Picture';
import * as css from './ScaledPicture.css';

export interface ScaledPictureProps {
  /** A packed asset path. */
  src: string;
  /** Pixels per design unit: 10 draws the picture at a tenth of its pixel size. */
  scale: number;
  /** The picture shrinks, keeping its shape, to stay within this height (an app bar's, say). */
  maxHeight?: number;
  alt?: string;
  style?: CSSProperties;
}

/**
 * A picture sized by its own pixels at a given scale, as a density-marked source. There is no `src`:
 * engines take a `src` as the 1x candidate and, on a 1x screen, draw it at its full pixel size.
 */
export function ScaledPicture({ src, scale, maxHeight, alt = '', style }: ScaledPictureProps) {
  const url = assetUrl(src);
  return (
    <img
      srcSet={`${url} ${scale}x`}
      data-src={src}
      data-scale={scale}
      alt={alt}
      draggable={false}
      // The mode `Picture` fetches in, so a warm-up's copy serves it.
      crossOrigin="anonymous"
      className={css.picture}
      style={{ maxHeight, ...style }}
    />
  );
}
