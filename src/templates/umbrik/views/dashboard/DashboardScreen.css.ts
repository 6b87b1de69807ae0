/*
 * Styles the bottom bar and the stack of tab panes above it. An idle label is hidden by visibility
 * rather than display, so it still takes up room and the icons keep their height when the
 * selection moves.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { navy, white } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const bottomNav = style({
  height: PlatformMetrics.bottomNavigation.height,
  flexShrink: 0,
  background: navy,
  display: 'flex',
});
const navItem = style({
  flex: 1,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  fontFamily: 'inherit',
});
export const bottomNavItem = styleVariants({
  selected: [navItem, { color: white() }],
  idle: [navItem, { color: white(0.5) }],
});
export const bottomNavIcon = style({ marginBottom: 7.6 });
// Only the selected item shows its label.
export const bottomNavLabel = styleVariants({
  selected: [text.bottomNavStyle, { visibility: 'visible' }],
  idle: [text.bottomNavStyle, { visibility: 'hidden' }],
});

/**
 * The zero minHeight lets the stack shrink below its content, so the bar under it stays in view.
 * Being positioned, it anchors the absolute panes.
 */
export const tabStack = style({ position: 'relative', flex: 1, minHeight: 0 });
const tab = style({ position: 'absolute', inset: 0 });
/**
 * A hidden pane leaves the layout but stays in the DOM.
 */
export const tabPane = styleVariants({
  shown: [tab, { display: 'block' }],
  hidden: [tab, { display: 'none' }],
});
