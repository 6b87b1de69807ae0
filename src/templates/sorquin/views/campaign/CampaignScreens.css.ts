/*
 * Lays out the tabbed campaign page: a tab strip of fixed height that scrolls sideways, above a
 * page area that takes the remaining height. The two tab states share one base style and differ in
 * their colours.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { darkNavy, white } from '../../utils/colors';

export const tabPage = style({ display: 'flex', flexDirection: 'column' });
export const tabBar = style({ height: 30, margin: 10, display: 'flex', overflowX: 'auto', flexShrink: 0 });
const tab = style({
  borderRadius: 20,
  border: 'none',
  padding: '0 5px',
  fontFamily: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
  flexShrink: 0,
});
export const tabHead = styleVariants({
  on: [tab, { background: darkNavy, color: white() }],
  off: [tab, { background: 'transparent', color: white(0.5) }],
});
/**
 * `pan-y` leaves vertical scrolling to the browser but keeps sideways drags as pointer events,
 * which the swipe handler needs. `minHeight: 0` lets this flex item shrink below its content's
 * height.
 */
export const pages = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  touchAction: 'pan-y',
  userSelect: 'none',
  WebkitUserSelect: 'none',
});
