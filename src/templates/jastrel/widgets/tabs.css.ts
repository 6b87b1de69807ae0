/*
 * Styles the pill tabs and the pages they switch between; the bar scrolls sideways and a page
 * scrolls down.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { darkTeal } from '../utils/colors';

export const bar = style({ display: 'flex', height: 30, overflowX: 'auto', flexShrink: 0 });
/**
 * `nowrap` and `flexShrink: 0` keep each pill at full width, so a long row scrolls instead of
 * squeezing its labels.
 */
const pill = style({
  height: 30,
  // The toolkit's tab: 16 either side of its label, 14 medium.
  padding: '0 16px',
  boxSizing: 'border-box',
  border: `2px solid ${darkTeal}`,
  borderRadius: 20,
  fontFamily: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
  flexShrink: 0,
  transition: 'background-color 200ms, color 200ms',
});
export const pillLook = styleVariants({
  selected: [pill, { background: darkTeal, color: '#ffffff' }],
  other: [pill, { background: 'transparent', color: darkTeal }],
});
export const page = style({ width: '100%', height: '100%', overflowY: 'auto', overflowX: 'hidden' });
