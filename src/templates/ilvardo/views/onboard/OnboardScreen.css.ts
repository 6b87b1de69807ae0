/*
 * Lays out an onboarding page on black: a picture with rounded lower corners above, and the title,
 * text and dots or button pinned near the bottom. The text block is positioned against the page
 * style, which therefore has to stay a positioned element.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { gold, hexAt } from '../../utils/colors';

export const dotsRow = style({ display: 'flex', paddingLeft: 40 });
/**
 * The width fits three dots exactly: one of 30, two of 20 and three right margins of 10 make 100.
 * A fourth dot would overflow, since the dots do not shrink.
 */
export const dots = style({ width: 100, height: 10, display: 'flex' });
const dot = style({ height: 10, borderRadius: 10, marginRight: 10, flexShrink: 0 });
export const dotLook = styleVariants({
  on: [dot, { width: 30, background: gold }],
  off: [dot, { width: 20, background: hexAt(gold, 0.4) }],
});

export const page = style({ position: 'absolute', inset: 0, background: '#000000' });
export const picture = style({
  width: '100%',
  height: csh(0.6),
  overflow: 'hidden',
  borderBottomLeftRadius: times(D.radius, 3),
  borderBottomRightRadius: times(D.radius, 3),
});
export const text = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: D.heightSize,
  display: 'flex',
  flexDirection: 'column',
});
export const title = style({
  color: '#ffffff',
  fontSize: times(D.extraLargeTextSize, 1.2),
  fontWeight: 700,
  margin: `0 ${D.marginSize}`,
});
export const description = style({
  color: '#9e9e9e',
  fontSize: D.defaultTextSize,
  fontWeight: 600,
  textAlign: 'justify',
  margin: `0 ${D.marginSize}`,
});
export const foot = style({ display: 'flex', justifyContent: 'center' });
export const finish = style({ flex: 1, margin: `0 ${D.marginSize}` });
