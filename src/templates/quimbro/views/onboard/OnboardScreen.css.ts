/*
 * Styles for the onboarding screen: a logo area on top and a pager below, whose pages set a
 * picture above a dark text panel with a row of controls. The two areas take the shares 0.38 and
 * 0.62, which add up to 1, so a change to one needs the opposite change to the other.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh, cw } from '@/core/screen/frameVars';
import { darkTeal, whiteAt } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const dots = style({ display: 'flex' });
/**
 * Base of both dot states. They share the size and the transition, so a page change fades the
 * background without moving the row.
 */
const dot = {
  width: 10,
  height: 10,
  margin: `0 ${cw(5)}`,
  borderRadius: '50%',
  transition: 'background 200ms',
} as const;
export const dotOf = styleVariants({
  on: { ...dot, background: '#fff' },
  off: { ...dot, background: whiteAt(0.3) },
});

export const arrows = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  width: times(D.widthSize, 3),
});
export const arrow = style({ margin: `0 ${cw(2)}`, display: 'flex', transition: 'opacity 200ms' });

/**
 * Content is packed at the bottom, so spare height ends up above the picture and the panel stays
 * on the lower edge.
 */
export const page = style({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
});
export const panel = style({
  margin: `0 ${times(D.marginSizeHorizontal, 0.5)}`,
  padding: D.paddingSize,
  background: darkTeal,
  borderTopLeftRadius: times(D.radius, 2),
  borderTopRightRadius: times(D.radius, 2),
  color: '#fff',
  fontFamily: 'Inter',
});
/**
 * Cuts text after `n` lines with an ellipsis. The box display, the orientation and the hidden
 * overflow are all needed for the clamp to work; the title gets 2 lines and the subtitle 3.
 */
const lines = (n: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;
export const title = style({ fontWeight: 800, textAlign: 'left', ...lines(2) });
export const subtitle = style({
  fontSize: times(D.headingTextSize4, 0.8),
  textAlign: 'justify',
  ...lines(3),
});
/**
 * `k` scales the padding above and below the row; the sides get none. Phones use 0.6 of the token
 * and tablets 0.2, a third of that.
 */
const controls = (k: number) => ({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: `${times(D.paddingSize, k)} 0`,
});
export const controlsRow = styleVariants({ phone: controls(0.6), tablet: controls(0.2) });
export const skip = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  color: '#fff',
  fontFamily: 'Inter',
  fontSize: D.headingTextSize5,
  fontWeight: 500,
});

export const body = style({
  width: '100%',
  height: '100%',
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
/**
 * Doesn't shrink, so the logo area keeps its 0.38. The gap inside takes 0.1 of the same measure,
 * leaving 0.28 for the logo and its padding.
 */
export const top = style({
  height: csh(0.38),
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const topGap = style({ height: csh(0.1) });
export const logo = style({ padding: D.paddingSize });
export const pager = style({ height: csh(0.62), flexShrink: 0 });
