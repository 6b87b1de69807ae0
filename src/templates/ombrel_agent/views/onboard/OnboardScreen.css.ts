/*
 * Styles for an onboarding pager and the controls around it: page content, progress lines, a skip
 * label in the corner and a button near the bottom. Many sizes go through ch and cw instead of
 * being plain pixels.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';
import { text } from '../../styles/text.css';

export const content = style({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  padding: `0 ${D.marginSize}`,
  boxSizing: 'border-box',
});
/**
 * The picture takes the height the title leaves, and the zero minimum lets it shrink so that a
 * tall image does not push the title out.
 */
export const picture = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  paddingTop: ch(60),
});
export const title = style([
  text.onboardTextStyle,
  { textAlign: 'center', margin: `calc(${D.heightSize} * 2) calc(${D.marginSize} * 2)` },
]);
export const lines = style({ display: 'flex', justifyContent: 'center', gap: 6, flexShrink: 0 });
/**
 * Shared by both states, so when a line changes state its colour fades over 200 ms while its size
 * stays put.
 */
const line_ = style({ width: cw(60), height: ch(5), transition: 'background-color 200ms' });
// The pages reached so far in the accent.
export const line = styleVariants({
  reached: [line_, { background: kitVar.accent }],
  ahead: [line_, { background: '#ffffff' }],
});
export const button = style({ padding: `0 ${D.marginSize}`, flexShrink: 0 });
export const skip = style({
  position: 'absolute',
  top: ch(20),
  right: cw(20),
  color: '#ffffff',
  fontSize: D.mediumTextSize,
  fontWeight: 500,
  cursor: 'pointer',
  zIndex: 1,
});
/**
 * Absorbs the spare height, which holds the button down against the fixed gap below it.
 */
export const fill = style({ flex: 1 });
export const endGap = style({ height: ch(40), flexShrink: 0 });
