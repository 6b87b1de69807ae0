/*
 * Styles for the sign-in page and its forgot-password box, sized partly by screen share and partly
 * by the template's scaled lengths.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw, cw } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * `position: relative` makes this box the reference for the absolutely placed `close`. The height
 * is fixed, so taller content scrolls inside it.
 */
export const forgot = style({
  position: 'relative',
  width: csw(0.85),
  height: csh(0.55),
  maxWidth: '100%',
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  overflowY: 'auto',
});
/** The cross itself stands 245 from the box's left edge; the padding only widens the tap area. */
export const close = style({
  position: 'absolute',
  left: `calc(${cw(245)} - 8px)`,
  top: 16,
  border: 0,
  background: 'transparent',
  padding: 8,
  cursor: 'pointer',
  display: 'flex',
});
export const page = style({ position: 'relative', minHeight: '100%', width: '100%' });
/**
 * A minimum and not a fixed height: short content is centred, while taller content makes the page
 * grow.
 */
export const content = style({
  position: 'relative',
  minHeight: csh(1),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Starts from heading 3 (bold, white, design size 16) and raises the size to that of heading 1,
 * 24.
 */
export const welcome = style([
  text.darkHeading3TextStyle,
  { fontSize: D.headingTextSize1, textAlign: 'center' },
]);
export const forgotLink = style({ cursor: 'pointer' });
