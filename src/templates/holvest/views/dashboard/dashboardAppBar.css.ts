/*
 * Styles for the dashboard's app bar: the user's name and a balance pill in which two stacked
 * layers fade into each other.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { lookVar } from '../../kit/lookVars';

export const coin = style({ display: 'inline-flex', cursor: 'pointer', flexShrink: 0 });
/**
 * The base the layers are positioned against. At 30px high, a look radius of 3px or more already
 * gives fully round ends, since 5 times 3 is half the height.
 */
export const balance = style({
  position: 'relative',
  background: '#ffffff',
  borderRadius: `calc(${D.radius} * 5)`,
  height: 30,
});
/**
 * Both layers cover the whole pill, so only their opacity tells them apart.
 */
const layer = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  whiteSpace: 'nowrap',
  transition: 'opacity 1200ms',
});
// The hint and the figure fade into each other; the figure sits at the end.
export const hint = styleVariants({
  shown: [layer, { opacity: 1, pointerEvents: 'auto' }],
  hidden: [layer, { opacity: 0, pointerEvents: 'none' }],
});
/**
 * The figure comes after the hint in the markup and so lies over it. Without pointerEvents 'none'
 * while hidden, it would catch taps meant for the coin below.
 */
export const figure = styleVariants({
  shown: [layer, { opacity: 1, pointerEvents: 'auto', justifyContent: 'flex-end' }],
  hidden: [layer, { opacity: 0, pointerEvents: 'none', justifyContent: 'flex-end' }],
});
export const balanceText = style({ color: lookVar.accent, fontSize: D.smallestTextSize, fontWeight: 600 });
export const top = style({ display: 'flex', alignItems: 'center' });
export const column = style({ display: 'flex', flexDirection: 'column' });
export const userName = style({ color: '#ffffff', fontSize: D.smallestTextSize });
// Over the icon's own look.
export const coinIcon = style({
  color: lookVar.accent,
  fontSize: 20,
});
