/*
 * Styles the splash and onboarding screens: centred title and subtitle, a wide button, a skip link
 * and the page dots. Lengths go through the shared frame helpers instead of plain pixels, so the
 * parts scale together.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, csh, cw } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { light, primary } from '../../utils/colors';

export const splashBox = style({ alignItems: 'center', justifyContent: 'center' });
export const onboardColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
});
export const onboardText = style([text.onboardTitleStyle, { textAlign: 'center' }]);
export const onboardText2 = style([
  text.onboardSubtitleStyle,
  { textAlign: 'center', margin: `0 ${cw(28)}` },
]);
export const onboarddataRow = style({ display: 'flex', justifyContent: 'center' });
/**
 * The cap leaves room for both side margins. In a parent of 400 units the button gets 400 - 72 =
 * 328 instead of 342.76, so it can't overflow.
 */
export const onboardButtonBox = style({
  width: cw(342.76),
  maxWidth: `calc(100% - calc(2 * ${cw(36)}))`,
  height: ch(55),
  margin: `0 ${cw(36)}`,
  alignSelf: 'center',
});
export const skipBox = style([text.skipStyle, { alignSelf: 'center', cursor: 'pointer' }]);
export const itemsGap = style({ height: `calc(${csh(1)} * 0.6)`, flexShrink: 0 });
export const controllerBox = style({ flex: 1 });
/**
 * Border-box counts the border inside the 19 by 19 size, and only colours differ between the
 * variants, so a dot fades over 200 ms without moving its neighbours.
 */
const dotBox = style({
  height: ch(19),
  width: cw(19),
  marginRight: cw(5),
  borderRadius: `calc(${D.radius} * 1.5)`,
  borderWidth: cw(1),
  borderStyle: 'solid',
  boxSizing: 'border-box',
  transition: 'background-color 200ms, border-color 200ms',
});
// A page reached so far is filled.
export const dot = styleVariants({
  on: [dotBox, { borderColor: primary, background: primary }],
  off: [dotBox, { borderColor: light, background: '#fff' }],
});
