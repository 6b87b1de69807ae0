/*
 * Styles two kinds of app bar and the page column under them. Both titles share one text style;
 * only the centred one is placed by hand.
 */
import { style } from '@vanilla-extract/css';
import { paleBackground, textColor } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

const bar = {
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  background: paleBackground,
} as const;
const title = {
  margin: 0,
  fontFamily: 'Inter',
  fontWeight: 500,
  fontSize: D.headingTextSize2,
  color: textColor,
} as const;

export const appBar = style({ background: paleBackground });
export const appBarTitle = style(title);
export const centerAppBar = style({ ...bar, position: 'relative' });
export const leadingSpace = style({ width: 56 });
/**
 * Insets of 56 on both sides centre the title on the whole bar, however wide the leading element
 * is.
 */
export const centerTitle = style({
  ...title,
  position: 'absolute',
  left: 56,
  right: 56,
  textAlign: 'center',
});

export const page = style({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
/** The page ground. */
export const pageGround: Record<string, string> = {
  '#fff': style({ background: '#fff' }),
};
/**
 * Without `minHeight: 0` the body could not shrink below its content, so tall content would be cut
 * off by the page instead of scrolling here.
 */
export const body = style({
  flex: 1,
  minHeight: 0,
  overflowX: 'hidden',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
});
export const bodyScroll = style({ overflowY: 'auto' });
export const bodyFixed = style({ overflowY: 'hidden' });
