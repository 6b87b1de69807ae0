/*
 * Styles the side drawer as a scrolling column: a head block, then rows split into an icon part
 * and a label part. The head and the rows refuse to shrink, so when they are taller than the
 * drawer it scrolls instead of squeezing them.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { csw } from '@/core/screen/frameVars';
import { accentA, background, white } from '../../utils/colors';

/**
 * The smaller width wins: if the 0.85 share comes to 272px the drawer is 272px wide, and from
 * 304px upwards it stays at 304px.
 */
export const drawer = style({
  width: `min(304px, ${csw(0.85)})`,
  height: '100%',
  background,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: 'Roboto, sans-serif',
});
/**
 * The colour set here also reaches the Material icons, which draw in the current text colour.
 */
export const entry = style({
  display: 'flex',
  alignItems: 'center',
  background: 'none',
  border: 'none',
  margin: `calc(${D.defaultPaddingSize} * 0.4) 0`,
  padding: 0,
  cursor: 'pointer',
  color: white(),
  fontFamily: 'inherit',
  textAlign: 'left',
  flexShrink: 0,
  WebkitTapHighlightColor: accentA(0.4),
});
export const drawerHead = style({
  height: `calc(${D.heightSize} * 20)`,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'center',
  boxSizing: 'border-box',
  flexShrink: 0,
});
/**
 * With flex 1 here and 3 on the label, a row 304px wide gives 76px to the icon and 228px to the
 * label.
 */
export const entryIcon = style({ flex: 1, display: 'flex', justifyContent: 'center' });
/**
 * The pre setting keeps leading spaces in a label and stops it from wrapping.
 */
export const entryLabel = style({
  flex: 3,
  color: white(),
  fontSize: 16,
  fontWeight: 100,
  whiteSpace: 'pre',
});
