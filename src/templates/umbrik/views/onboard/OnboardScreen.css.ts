/*
 * Styles an onboarding view: a skip row, pages with a picture, title and description, and a bottom
 * row of dots and a button. Spacing comes from fixed spacer boxes rather than margins, and they do
 * not shrink when room is short. Variants cover what differs by page: the dot's look, the
 * description's width and the gap under the pager.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { black, navy } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const page = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
  height: '100%',
});
export const picture = style({
  height: ch(258),
  width: '100%',
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
});
export const gap35 = style({ height: ch(35), flexShrink: 0 });
export const title = style([text.onboardTitleStyle, { textAlign: 'center' }]);
export const gap20 = style({ height: ch(20), flexShrink: 0 });
/**
 * The minimum height keeps the row open when it holds only an empty span, as it does on the last
 * page.
 */
export const skipRow = style({
  display: 'flex',
  justifyContent: 'flex-end',
  paddingRight: cw(41),
  minHeight: 20,
  flexShrink: 0,
});
export const skipButton = style([
  text.onboardSkipStyle,
  { border: 'none', background: 'none', padding: 0, cursor: 'pointer', fontFamily: 'inherit' },
]);
export const controls = style({ display: 'flex', alignItems: 'center', flexShrink: 0 });
export const gap60 = style({ width: cw(60), flexShrink: 0 });
export const dots = style({ width: cw(80), display: 'flex', justifyContent: 'center', flexShrink: 0 });
export const gap38 = style({ width: cw(38), flexShrink: 0 });
export const gap5_8 = style({ height: ch(5.8), flexShrink: 0 });
export const gap10_2 = style({ height: ch(10.2), flexShrink: 0 });
/**
 * The width is animated here while the variants set it, so a dot that becomes active grows from 15
 * to 30 over 200 ms, and its colour fades along with it.
 */
const dotBase = style({
  height: ch(5),
  marginRight: cw(5),
  borderRadius: D.radius,
  border: `${cw(1)} solid transparent`,
  transition: 'width 200ms, background-color 200ms',
  flexShrink: 0,
});
export const dot = styleVariants({
  active: [dotBase, { width: cw(30), background: navy }],
  idle: [dotBase, { width: cw(15), background: black(0.5) }],
});
/** Rounded on its left only, flush with the frame's right edge. */
const nextRadius = `calc(${D.radius} * 10)`;
/**
 * Where the two left radii add up to more than the button's height, the browser scales them down
 * to fit, which gives a half-round end.
 */
export const nextButton = style({
  width: cw(146),
  height: ch(48),
  border: 'none',
  background: navy,
  color: '#ffffff',
  borderRadius: `${nextRadius} 0 0 ${nextRadius}`,
  fontSize: 14,
  fontWeight: 500,
  fontFamily: 'inherit',
  cursor: 'pointer',
  flexShrink: 0,
});
const descriptionBox = style([text.onboardDescriptionStyle, { textAlign: 'center', maxWidth: '100%' }]);
// Each page's description wraps at its own width.
export const description = styleVariants({
  first: [descriptionBox, { width: cw(250) }],
  second: [descriptionBox, { width: cw(298) }],
  third: [descriptionBox, { width: cw(254) }],
});
/**
 * The second page's gap is 62.5 - 42.5 = 20 units smaller than the other one.
 */
export const pagerGap = styleVariants({
  second: { height: ch(42.5), flexShrink: 0 },
  other: { height: ch(62.5), flexShrink: 0 },
});
