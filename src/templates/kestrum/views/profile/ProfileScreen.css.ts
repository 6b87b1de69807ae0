/*
 * Styles the profile page: a picture header with a back bar and an avatar, then the name, the
 * field rows and two equal buttons. The header's layers are all absolutely placed inside `top`,
 * and the camera button is placed against `avatar` instead.
 */
import { style } from '@vanilla-extract/css';
import { withOpacity } from '@/core/ui/color';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { darkPurple, darkPurpleAt, white } from '../../utils/colors';

/**
 * The layers inside are absolute and add no height, so `minHeight` alone gives the header its
 * 260px.
 */
export const top = style({ position: 'relative', width: '100%', minHeight: 260, flexShrink: 0 });
// Only the picture is curved: the camera button may reach past the box's edge.
export const topPicture = style({
  position: 'absolute',
  inset: 0,
  borderBottomLeftRadius: 25,
  overflow: 'hidden',
});
export const fillAbsolute = style({ position: 'absolute', inset: 0 });
export const topBar = style({
  position: 'absolute',
  left: times(D.marginSize, 0.5),
  top: D.marginSize,
  display: 'flex',
  alignItems: 'center',
});
export const topTitle = style({ color: '#ffffff', fontWeight: 700, fontSize: D.defaultTextSize });
export const avatarRow = style({
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
});
/**
 * `relative` makes this box the reference for the camera button's offsets.
 */
export const avatar = style({ position: 'relative', width: 100, height: 100 });
/**
 * Against the 100px avatar the button spans 68 to 108px across and 64 to 104px down. The avatar
 * sits on the header's bottom edge, so the button hangs 4px below the header.
 */
export const camera = style({
  position: 'absolute',
  right: -8,
  bottom: -4,
  width: 40,
  height: 40,
  borderRadius: '50%',
  background: withOpacity(0xff9f87d9, 0.8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export const centredText = style({ textAlign: 'center' });
export const name = style({ color: darkPurple, fontWeight: 700, fontSize: D.extraLargeTextSize });
export const locationRow = style({ display: 'flex', justifyContent: 'center', alignItems: 'center' });
export const location = style({ color: darkPurpleAt(0.5), fontWeight: 700, fontSize: D.defaultTextSize });
export const fieldRow = style({ display: 'flex', alignItems: 'center' });
export const fieldLabel = style({
  color: darkPurpleAt(0.8),
  fontWeight: 700,
  fontSize: times(D.defaultTextSize, 1.1),
  whiteSpace: 'nowrap',
});
/**
 * `overflow: hidden` also lets this flex item shrink below its text width. A long value such as
 * the address then ends in an ellipsis on one line rather than pushing the drop-down icon out of
 * the row.
 */
export const fieldValue = style({
  flex: 1,
  textAlign: 'right',
  color: darkPurpleAt(0.7),
  fontWeight: 700,
  fontSize: D.smallTextSize,
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
export const rule = style({ height: 1, background: darkPurpleAt(0.4) });
export const buttons = style({ display: 'flex', gap: times(D.widthSize, 0.2) });
export const button = style({ flex: 1 });

export const backButton = style({
  color: white(0.5),
  padding: 0,
});
export const cameraIcon = style({
  color: '#ffffff',
  fontSize: 20,
});
export const locationIcon = style({
  fontSize: D.iconSizeSmall,
});
