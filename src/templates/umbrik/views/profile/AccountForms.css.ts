/*
 * Styles shared by the card, password and profile forms: body insets, spacers, paired fields and
 * the avatar with its badge.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { navy, violet } from '../../utils/colors';

/**
 * In a row 360 wide, two fields of 170 leave 360 - 340 = 20 between them.
 */
export const pair = style({ display: 'flex', justifyContent: 'space-between', flexShrink: 0 });
/**
 * The width has to match the w(170) given to the fields placed inside.
 */
export const pairField = style({ flex: 'none', width: cw(170) });
export const cardForm = style({ display: 'flex', flexDirection: 'column', gap: 0 });
export const space20 = style({ height: ch(20) });
export const space60 = style({ height: ch(60) });
export const bodyInset = style({ padding: `0 ${cw(27)}` });
export const gap18 = style({ height: ch(18), flexShrink: 0 });
export const gap50 = style({ height: ch(50), flexShrink: 0 });
export const bodyCentred = style({ alignItems: 'center' });
export const gap30 = style({ height: ch(30), flexShrink: 0 });
export const gap20 = style({ height: ch(20), flexShrink: 0 });
export const gap60 = style({ height: ch(60), flexShrink: 0 });
/**
 * The relative position makes this box the reference for the badge's right and bottom offsets.
 */
export const avatarBox = style({
  alignSelf: 'center',
  position: 'relative',
  width: cw(112),
  height: ch(113),
  flexShrink: 0,
});
export const avatar = style({ boxSizing: 'border-box', border: `${cw(2)} solid ${navy}` });
/**
 * Border and padding count inside the 23 units, so at a scale of 1 the icon gets 23 - 4 - 6 = 13
 * pixels.
 */
export const cameraBadge = style({
  position: 'absolute',
  right: 5,
  bottom: 7,
  width: cw(23),
  height: cw(23),
  borderRadius: '50%',
  background: violet,
  border: `2px solid ${navy}`,
  boxSizing: 'border-box',
  padding: 3,
  display: 'flex',
});
