/*
 * Sizes the onboarding page from top to bottom: a pager, a row of dots and a block of buttons.
 * Flexible parts share the height left over by fixed gaps and dots, and minHeight 0 lets them
 * shrink on short screens.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { CustomColor as C } from '../../utils/customColor';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const titles = style({
  padding: `0 ${times(D.width, 3)}`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const title = style([text.onboardTitleStyle, { textAlign: 'center' }]);
export const titleGap = style({ height: times(D.height, 0.8), flexShrink: 0 });
export const subTitle = style([text.onboardSubTitleStyle, { textAlign: 'center' }]);

export const content = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: '#ffffff',
});
export const contentGap = style({ height: times(D.height, 3), flexShrink: 0 });
/**
 * Picture and texts split the height below the top gap 5 to 2: with 700px left, they get 500 and
 * 200.
 */
export const picture = style({
  flex: 5,
  minHeight: 0,
  width: '100%',
  padding: `0 ${times(D.width, 6)}`,
  boxSizing: 'border-box',
});
export const texts = style({ flex: 2, minHeight: 0, width: '100%' });

export const dots = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
/**
 * Equal width and height with a large radius make a circle, and border-box counts the 1px border
 * within that size.
 */
const dot = {
  width: D.width,
  height: D.width,
  marginRight: D.width,
  borderRadius: times(D.radius, 10),
  border: `1px solid ${C.primaryColor}`,
  transition: 'background-color 200ms',
  boxSizing: 'border-box',
} as const;
/**
 * Both variants share the same base, so switching changes only the fill, which fades over 200ms
 * without moving the row.
 */
export const dotOf = styleVariants({
  on: { ...dot, background: C.primaryColor },
  off: { ...dot, background: '#ffffff' },
});

export const screen = style({
  position: 'absolute',
  inset: 0,
  background: '#ffffff',
  display: 'flex',
  flexDirection: 'column',
});
/**
 * Against the buttons' flex of 3, the pager takes 700px of every 1000 left after the dots.
 */
export const pager = style({ flex: 7, minHeight: 0, position: 'relative' });
export const gap = style({ height: D.height, flexShrink: 0 });
export const buttons = style({
  flex: 3,
  minHeight: 0,
  padding: `0 ${times(D.width, 1.5)}`,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});
export const pair = style({ display: 'flex', gap: D.width });
export const half = style({ flex: 1 });
