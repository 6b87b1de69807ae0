/*
 * Styles for two full-width buttons and for a wallet figure with its icon. Both buttons start from
 * the shared plain button and override it in the same rule, so the order of the spreads and keys
 * decides the result.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { primary, whiteAt } from '../utils/colors';
import { text } from '../styles/text.css';
import { containerDecoration } from '../styles/decorations';
import { plainButton } from '../styles/plain';
import { DimensionsCss as D, times } from '../utils/dimensions';

// One rule, so the decoration's ground and corners win over the plain button's.
export const container = style({
  ...plainButton,
  ...containerDecoration,
  width: '100%',
  padding: `${D.heightSize} ${D.widthSize}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  minWidth: 0,
});
/**
 * With no wrapping the label keeps its one-line width, which gives the surrounding box something
 * to scale down.
 */
export const line = style({ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' });
export const output = style({
  ...plainButton,
  width: '100%',
  height: times(D.heightSize, 4.8),
  background: whiteAt(0.6),
  borderRadius: times(D.radius, 0.7),
  padding: `0 ${times(D.widthSize, 1.2)}`,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
});
/**
 * Takes up the free space between label and arrow, which pushes the arrow to the far end.
 */
export const spring = style({ flex: 1 });
export const wallet = style({ display: 'inline-flex', alignItems: 'center' });
export const gap = style({ width: D.widthSize });
const figures = style({ display: 'flex', flexDirection: 'column' });
export const figuresAlign = styleVariants({
  start: [figures, { alignItems: 'flex-start' }],
  end: [figures, { alignItems: 'flex-end' }],
});
/**
 * The later object replaces the text style's own colour with a fainter white.
 */
export const amount = style([text.white700by18, { color: whiteAt(0.6) }]);
export const label = style([text.white600by13, { color: whiteAt(0.6) }]);
export const arrowIcon = style({
  color: primary,
});
