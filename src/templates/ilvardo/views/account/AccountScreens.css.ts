/*
 * Styles the account screens, mainly the profile page, where a tinted sheet carries a round
 * picture across its top edge.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { blackAt, gold, hexAt } from '../../utils/colors';

export const picked = style({ maxWidth: '100%', display: 'block' });
export const fieldTitle = style({
  color: '#ffffff',
  fontWeight: 500,
  marginBottom: times(D.heightSize, 0.5),
});
/**
 * `minWidth: 0` lets two fields in a row shrink to equal halves whatever their content.
 */
export const field = style({ flex: 1, minWidth: 0 });
export const body = style({
  flex: 1,
  minHeight: 0,
  paddingTop: D.topHeight,
  display: 'flex',
  flexDirection: 'column',
});
/**
 * `position: relative` makes the sheet the anchor for `avatarRow`.
 */
export const sheet = style({
  flex: 1,
  minHeight: 0,
  position: 'relative',
  background: hexAt(gold, 0.3),
  borderTopLeftRadius: times(D.radius, 2),
  borderTopRightRadius: times(D.radius, 2),
  display: 'flex',
  flexDirection: 'column',
});
/**
 * The offset of -50 is half the avatar's height of 100, so the sheet's edge runs through its
 * middle; change both together.
 */
export const avatarRow = style({
  position: 'absolute',
  top: -50,
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  zIndex: 1,
});
export const avatar = style({ position: 'relative', width: 100, height: 100 });
export const avatarPicked = style({ width: 100, height: 100, objectFit: 'contain' });
/**
 * A radius of 20 on a 40 by 40 button makes a circle.
 */
export const camera = style({
  position: 'absolute',
  right: -5,
  bottom: 0,
  width: 40,
  height: 40,
  borderRadius: 20,
  background: blackAt(0.8),
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
/**
 * `paddingTop` must follow the `padding` shorthand, which would otherwise reset it to 0.
 */
export const form = style({ padding: `0 ${D.marginSize}`, paddingTop: times(D.heightSize, 2) });
export const row = style({ display: 'flex' });
export const centred = style({ display: 'flex', justifyContent: 'center' });
export const uploadIcon = style({
  color: '#ffffff',
  fontSize: 40,
});
export const cameraIcon = style({
  color: '#ffffff',
  fontSize: 20,
});
