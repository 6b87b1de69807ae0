/*
 * Styles three app bars, each 56 high and kept from shrinking in a column page. The two white bars
 * share one set of rules and differ in how their children spread; the blue one stands apart with a
 * half-strength ground and a centred title.
 */
import { style } from '@vanilla-extract/css';
import { primaryAt, whiteAt } from '../utils/colors';
import { text } from '../styles/text.css';
import { plainButton } from '../styles/plain';

/**
 * A plain object, not a `style`, so `homeBar` can spread it and add to it. `relative` with z-index
 * 2 paints the shadow over the body that follows.
 */
const raised = {
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  background: '#fff',
  boxShadow: '0 2px 4px rgba(0,0,0,0.14), 0 1px 2px rgba(0,0,0,0.12)',
  position: 'relative',
  zIndex: 2,
} as const;
export const bar = style(raised);
export const back = style({
  ...plainButton,
  width: 56,
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
// the title starts 16 after the 56-wide leading box
export const title = style([
  text.appbarTitleStyle,
  { margin: 0, paddingLeft: 16, flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
]);
export const blueBar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: primaryAt(0.5),
  color: whiteAt(0.05),
  boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
});
export const whiteTitle = style([text.appbarTitleStyle2, { margin: 0 }]);
export const homeBar = style({ ...raised, justifyContent: 'space-between' });
export const menu = style({
  ...plainButton,
  padding: 8,
  width: 56,
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
});
/**
 * Border-box keeps the padding inside: 56 - 2 × 8 leaves 40, the size of the home bar's icon.
 */
export const badge = style({
  padding: 8,
  width: 56,
  height: 56,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
