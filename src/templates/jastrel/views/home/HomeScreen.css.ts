/*
 * Styles the home frame: app bar actions, a tab body that fills the free height, and a bottom bar
 * of fixed height.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { darkTeal, grey } from '../../utils/colors';
import { tap } from '../../widgets/layout.css';

export const logo = style([tap, { padding: '0 8px', display: 'flex' }]);
export const menu = style([tap, { padding: 12, color: grey, display: 'flex' }]);
/**
 * The zero minimum height lets a tab's own list scroll inside; otherwise long content could push
 * the bar down.
 */
export const tabBody = style({
  flex: 1,
  minHeight: 0,
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
});
export const bar = style({
  height: 56,
  display: 'flex',
  flexShrink: 0,
  background: '#ffffff',
  boxShadow: '0 -1px 3px rgba(0,0,0,0.2)',
});
/**
 * Animates flex, so widths slide when the selection moves.
 */
const item = style({
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  transition: 'flex 200ms',
  fontFamily: 'inherit',
});
// The selected item is wider and dark teal.
export const itemLook = styleVariants({
  on: [item, { flex: 1.5, color: darkTeal }],
  off: [item, { flex: 1, color: grey }],
});
export const itemLabel = style({ fontSize: 8 });
