/*
 * Lays out the dashboard tab as a fixed-height header above one vertically scrolling region,
 * inside which the post rows scroll sideways.
 */
import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';
import { pageColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { iconButton } from '../../widgets/kit.css';
import { text } from '../../styles/text.css';

export const seeAllRow = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
export const voidNavColumn = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: pageColor,
});
export const pictureSrcRow = style({
  height: 56,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  background: pageColor,
});
export const divDaRow = style({
  flex: 1,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  paddingLeft: 40,
});
/**
 * Meant for empty elements inside a flex row: flex items accept a width even when the element is a
 * span.
 */
export const divDataGap = style({ width: `calc(4 * ${D.widthSize})` });
export const directionGap = style({ width: D.widthSize });
/**
 * minHeight: 0 lets this flex child become shorter than its content, so it scrolls instead of
 * stretching the column. The bottom padding lets the last row be scrolled clear of the bar
 * overlaying the page.
 */
export const scroll = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  paddingBottom: ch(90),
});
export const recentpostdataText = style({ marginTop: D.marginSize });
export const seeAll = style([iconButton, text.seeAllTextStyle]);
const rowScroll = style({ display: 'flex', overflowX: 'auto', overflowY: 'hidden', flexShrink: 0 });
export const recentRow = style([rowScroll, { height: ch(210) }]);
export const scheduledRow = style([rowScroll, { height: ch(220) }]);
/** An unseen twin of the premium mark, holding its place before the logo. */
export const premiumTwin = style({ opacity: 0 });
