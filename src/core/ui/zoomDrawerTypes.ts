import type { CSSProperties, ReactNode } from 'react';
import type { Curve } from './curves';
import type { ZoomDrawerController } from './zoomDrawerControl';

export interface ShadowLayer {
  color: string;
  /** Turn in degrees when fully open. */
  angle: number;
  /** Scale when fully open. */
  scale: number;
}

export interface ZoomDrawerProps {
  /** The page behind. */
  menu: ReactNode;
  /** The page in front. */
  main: ReactNode;
  /** How far the front page moves right when fully open, in px. */
  slideWidth: number;
  /** The front page shrinks to 1 − this when open (default 0.3). */
  mainScreenScale?: number;
  /** Turn of the front page in degrees when open, about its left centre (default −12). */
  angle?: number;
  /** Corner radius of the front page when open (default 24). */
  borderRadius?: number;
  /** Layers drawn behind the front page (none by default). */
  shadowLayers?: readonly ShadowLayer[];
  /** Width of the menu page's box (default: the whole drawer). */
  menuWidth?: number;
  /** Behind the menu page (default transparent). */
  menuBackgroundColor?: string;
  /** Opening and closing time in ms (default 250). */
  duration?: number;
  curve?: Curve;
  /** A drag opens a closed drawer only when it starts closer than this to the left edge (default 60). */
  edgeWidth?: number;
  /** Drag length in px that covers the whole way (default 425). */
  dragDistance?: number;
  /** A release faster than this (px/s) flings open or shut (default 350). */
  flingVelocity?: number;
  /** After an opening a slow release stays open above this fraction (default 0.65)… */
  openSettle?: number;
  /** …and after a closing it stays closed below this one (default 0.35). */
  closeSettle?: number;
  controller?: ZoomDrawerController;
  /** Called with the resting state after each movement. */
  onStateChange?: (open: boolean) => void;
  style?: CSSProperties;
}

export type Phase = 'closed' | 'open' | 'opening' | 'closing' | 'dragging';

/** A pointer that may become a drag of the drawer. */
export interface Drag {
  id: number;
  x0: number;
  y0: number;
  v0: number;
  horizontal: boolean | null;
  samples: { t: number; x: number }[];
}
