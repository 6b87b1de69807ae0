/*
 * Styles for the side menu: a scrolling panel, a header with a picture behind its content, and the
 * entry rows.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { text } from '../styles/text.css';
import { listLead, listRow } from '@/core/ui/platformList.css';

export const menuItem = style({ paddingLeft: cw(24) });
// A platform one-line list row with no content inset.
export const menuButton = style([
  listRow.oneLine,
  {
    width: '100%',
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
    fontFamily: 'inherit',
    textAlign: 'start',
  },
]);
/**
 * Being positioned makes this the box that headerPicture fills, and overflow hidden clips what
 * spills out.
 */
export const header = style({
  position: 'relative',
  height: ch(229),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  overflow: 'hidden',
});
export const headerPicture = style({ position: 'absolute', inset: 0 });
export const gap81 = style({ height: ch(81), flexShrink: 0 });
/**
 * Positioned content paints above unpositioned content, so without this the avatar would lie under
 * the header picture. The title and subtitle are relative for the same reason.
 */
export const raised = style({ position: 'relative' });
export const gap10 = style({ height: ch(10), flexShrink: 0 });
export const headerTitle = style([text.drawerHeaderTitleStyle, { position: 'relative' }]);
export const gap5 = style({ height: ch(5), flexShrink: 0 });
export const headerSubtitle = style([text.drawerHeaderSubtitleStyle, { position: 'relative' }]);
export const headerGap = style({ height: ch(40.1) });
// The icon keeps its own inset on its left inside the row's leading slot.
export const menuIcon = style([listLead, { paddingLeft: cw(46.4) }]);
/**
 * On narrow screens maxWidth takes over: at 320px wide, 85vw is 272px, less than 304. border-box
 * keeps the inline top padding inside the full height.
 */
export const drawer = style({
  width: 304,
  maxWidth: '85vw',
  height: '100%',
  background: '#ffffff',
  boxSizing: 'border-box',
  overflowY: 'auto',
  fontFamily: 'Roboto, sans-serif',
  boxShadow: '0 0 16px rgba(0,0,0,0.25)',
});
