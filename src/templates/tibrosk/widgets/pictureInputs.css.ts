/*
 * Styles for the photo-source sheet, the ringed profile picture with its change button, and the
 * photo slots. The sheet and the outer ring are positioned `relative` because each anchors an
 * absolutely placed button in one of its corners.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';
import { primary, whiteAt } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const sourceButton = style({
  border: 0,
  background: 'transparent',
  padding: D.defaultPaddingSize,
  cursor: 'pointer',
  display: 'flex',
});
export const sourceSheet = style({
  position: 'relative',
  height: ch(100),
  margin: times(D.marginSize, 0.5),
  background: whiteAt(0.5),
  borderRadius: 10,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * The padding fills the glyph out to the platform's icon button size: a box of 48 with a glyph of
 * 24, for instance, would need 12 on each side.
 */
export const close = style({
  position: 'absolute',
  top: 0,
  right: 0,
  border: 0,
  background: 'transparent',
  padding: (PlatformMetrics.iconButton.box - PlatformMetrics.iconButton.glyph) / 2,
  cursor: 'pointer',
  display: 'flex',
});
export const centreRow = style({ display: 'flex', justifyContent: 'center' });
export const ring = style({
  position: 'relative',
  padding: 4,
  background: whiteAt(0.9),
  borderRadius: times(D.radius, 10),
});
/**
 * Each ring adds 4 per side, so the 120 picture measures 128 with this one and 136 with the outer
 * one.
 */
export const innerRing = style({ padding: 4, background: primary, borderRadius: times(D.radius, 10) });
/**
 * With `content-box`, padding and border come on top of the width: the button spans 2.5 times
 * `heightSize` plus 26, from 10 and 3 on both sides.
 */
export const change = style({
  position: 'absolute',
  right: 1,
  bottom: 1,
  border: '3px solid #fff',
  background: primary,
  borderRadius: times(D.radius, 10),
  width: times(D.heightSize, 2.5),
  height: times(D.heightSize, 2.5),
  padding: 10,
  boxSizing: 'content-box',
  cursor: 'pointer',
  display: 'flex',
});
export const slot = style({
  height: times(D.heightSize, 6),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 1,
});
export const slotButton = style({
  border: 0,
  background: 'transparent',
  padding: 8,
  cursor: 'pointer',
  display: 'flex',
  height: '100%',
  boxSizing: 'border-box',
});
export const sourceIcon = style({
  fontSize: 50,
  color: primary,
});
export const closeIcon = style({
  color: '#000',
});
