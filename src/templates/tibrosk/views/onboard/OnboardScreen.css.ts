/*
 * Places the onboarding picture, pages, dots, title and next button. The ground and the column
 * both fill the screen absolutely, so the column lies on top only because it comes later in the
 * markup. Within the column the pager and the lower part divide what the gap and the dots leave.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { primary, primaryAt, whiteAt } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const content = style({
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * As high as the active dot, so the row keeps its height while dots grow and shrink.
 */
export const dots = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  height: D.widthSize,
});
export const dotCell = style({ display: 'flex' });
/**
 * Both states build on this class, so a dot changing state animates its size and colour over 200ms
 * rather than jumping.
 */
const dot = style({ borderRadius: D.radius, transition: 'all 200ms' });
export const dotState = styleVariants({
  on: [dot, { width: D.widthSize, height: D.widthSize, background: primary }],
  off: [dot, { width: times(D.widthSize, 0.5), height: times(D.widthSize, 0.5), background: primaryAt(0.3) }],
});
export const dotGap = style({ width: times(D.marginSize, 0.5) });
export const next = style({
  border: 0,
  padding: 0,
  cursor: 'pointer',
  width: times(D.heightSize, 6),
  height: times(D.heightSize, 6),
  borderRadius: '50%',
  background: whiteAt(0.3),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * One heightSize smaller than the button around it: with heightSize 10 the button is 60 and the
 * face 50, leaving a ring 5 wide.
 */
export const nextFace = style({
  width: times(D.heightSize, 5),
  height: times(D.heightSize, 5),
  borderRadius: '50%',
  background: whiteAt(0.2),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const screen = style({ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' });
export const ground = style({ position: 'absolute', inset: 0 });
export const column = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' });
/**
 * Shares the free height 7 to 5 with lower: of 600 left, the pager takes 350 and the lower part
 * 250.
 */
export const pager = style({ flex: 7, minHeight: 0 });
export const lower = style({
  flex: 5,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
});
