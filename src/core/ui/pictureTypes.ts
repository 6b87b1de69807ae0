// What a picture is given and what it says: below Picture, its inline drawing and their table.
import type { AriaAttributes, CSSProperties, KeyboardEventHandler, ReactElement } from 'react';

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
  /** What the picture shows; by default a logo or flag is named from its path and the rest is decoration. */
  alt?: string;
  style?: CSSProperties;
  className?: string;
  onClick?: () => void;
  /** Names the picture for the browser's element timing (when it is painted). */
  timing?: string;
  /** The file plays by itself (an animated GIF): what a reading of the screen shows depends on when. */
  animated?: boolean;
}

/** What the picture says to screen readers and keyboards, as `Picture` decided it. */
export type PictureSaid = AriaAttributes & {
  role?: string;
  tabIndex?: number;
  onKeyDown?: KeyboardEventHandler;
};

/** Draws a picture inline when it can look the same as the image; null leaves it to the image. */
export type InlineDraw = (props: PictureProps, box: CSSProperties, said: PictureSaid) => ReactElement | null;
