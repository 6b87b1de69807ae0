/*
 * Holds the layout styles for the about, profile and card screens, with sizes built from CSS
 * values by `calc`.
 */
import { style } from '@vanilla-extract/css';
import { ch, csw, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { blueAt } from '../../utils/colors';

export const halfGap = style({ height: `calc(${D.heightSize} / 2)` });
export const aboutBlock = style({ margin: `${ch(10)} ${cw(20)} 0` });
export const avatarRow = style({ display: 'flex', justifyContent: 'center' });
export const avatarBox = style({ position: 'relative', width: 100, height: 100 });
export const pair = style({ display: 'flex' });
export const pairHalf = style({ flex: 1, minWidth: 0 });
// A column centres its lines, as the button fills its width.
export const profileFoot = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const socialRow = style({ display: 'flex', justifyContent: 'center' });
/**
 * Wraps the expiry year field in the view. The top padding makes up for the caption that the month
 * field beside it has.
 */
export const cvvHalf = style({ flex: 1, minWidth: 0, paddingTop: `calc(${D.heightSize} + 8px)` });
/**
 * Wraps the CVV field in the view, at half of `csw(1)`.
 */
export const expiryBox = style({ width: `calc(${csw(1)} / 2)` });
/** Filled with the fields' tint (`tint` in the view). */
export const phoneBox = style({
  height: 45,
  background: blueAt(0.1),
  borderRadius: `calc(${D.radius} / 2)`,
});
