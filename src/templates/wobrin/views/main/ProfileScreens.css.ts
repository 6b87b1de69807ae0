import { style } from '@vanilla-extract/css';
import { ch, csw, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { blueAt } from '../../utils/colors';

export const halfGap = style({ height: `calc(${D.heightSize} / 2)` });
export const aboutBlock = style({ margin: `${ch(10)} ${cw(20)} 0` });
export const avatarRow = style({ display: 'flex', justifyContent: 'center', margin: '10px 0' });
export const avatarBox = style({ position: 'relative', width: 100, height: 100 });
export const pair = style({ display: 'flex' });
export const pairHalf = style({ flex: 1, minWidth: 0 });
export const profileFoot = style({
  margin: '10px 20px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
});
export const socialRow = style({ display: 'flex', justifyContent: 'center' });
export const cardForm = style({ paddingTop: 10 });
export const cardPicture = style({ margin: '0 20px 10px' });
export const cvvHalf = style({ flex: 1, minWidth: 0, paddingTop: `calc(${D.heightSize} + 8px)` });
export const expiryBox = style({ width: `calc(${csw(1)} / 2)` });
export const cardFoot = style({ margin: '10px 20px' });
/** Filled with the fields' tint (`tint` in the view). */
export const phoneBox = style({
  height: 45,
  margin: `calc(${D.heightSize} / 2) 20px 10px`,
  background: blueAt(0.1),
  borderRadius: `calc(${D.radius} / 2)`,
});
