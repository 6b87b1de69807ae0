import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from './platformDefaults';

// The standard dialog's own box, for every dialog whose screen gives it no size: as wide as the
// layer's inset leaves it, between the platform's minimum and maximum, with its corners and lift.
// A screen's own colour, corners or padding go on top of it.
const { dialog } = PlatformMetrics;

export const dialogSurface = style({
  boxSizing: 'border-box',
  width: '100%',
  minWidth: `min(${dialog.minWidth}px, 100%)`,
  maxWidth: `min(${dialog.maxWidth}px, 100%)`,
  maxHeight: '100%',
  background: dialog.surface,
  borderRadius: dialog.radius,
  boxShadow: dialog.shadow,
});
