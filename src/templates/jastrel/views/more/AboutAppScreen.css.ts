/*
 * Styles the about page, a column of logo, motto, text, links and footnotes, with separate spacer
 * elements for the vertical gaps.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { darkTeal, grey } from '../../utils/colors';
import { tap } from '../../widgets/layout.css';

export const topGap = style({ height: D.heightSize, flexShrink: 0 });
/**
 * One and a half times topGap, derived from the same dimension so the two scale together.
 */
export const gap = style({ height: times(D.heightSize, 1.5), flexShrink: 0 });
export const logo = style({
  height: 150,
  background: '#ffffff',
  borderRadius: 10,
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * calc adds the 2px in CSS, so the imported size has to be a length with a unit.
 */
export const motto = style({
  color: darkTeal,
  textAlign: 'center',
  fontSize: `calc(${D.smallTextSize} + 2px)`,
});
export const paragraph = style({ margin: 0 });
export const links = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
export const link = style([tap, { color: darkTeal }]);
export const dot = style({ width: 10, height: 10, background: grey });
export const footnote = style({ color: grey, textAlign: 'center' });
