/*
 * Lays out a full-size column with the tab content above a bar of fixed height, plus on and off
 * looks for the buttons in it.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { nearWhite, nearWhiteAt, pageWhite, teal } from '../../utils/colors';

export const shell = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: pageWhite,
});
/**
 * minHeight 0 lets this area shrink below its content, so a tall tab can't push the bar out.
 */
export const tab = style({ flex: 1, minHeight: 0, position: 'relative' });
export const bar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  background: teal,
  boxShadow: '0 -1px 3px rgba(0,0,0,0.2)',
  borderTop: `0 solid ${pageWhite}`,
});
/**
 * A plain object, so both variants can spread it.
 */
const item = {
  flex: 1,
  border: 0,
  background: 'transparent',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  cursor: 'pointer',
  padding: 0,
} as const;
export const itemOf = styleVariants({
  on: { ...item, color: nearWhite },
  off: { ...item, color: nearWhiteAt(0.5) },
});
export const labelOf = styleVariants({ on: { fontSize: 12 }, off: { fontSize: 8 } });
