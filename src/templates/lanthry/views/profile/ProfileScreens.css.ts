/*
 * Styles for the history, profile and photo-source views. The source dialog takes the platform's
 * dialog surface and adds its own corners, centring and a grow-in; the avatar and its button share
 * one positioned box, so the button stays over the picture.
 */
import { keyframes, style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { accent } from '../../utils/colors';
import { DimensionsCss as D, radii } from '../../utils/Dimensions';

/**
 * HistoryScreen counts its rows with the same height unit for the top padding and the gap, so a
 * change here must be made there too.
 */
export const history = style({ padding: `${D.heightSize} ${D.widthSize}`, gap: D.heightSize });

const grow = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });
// The platform's dialog with its own corners, its box centred in it.
export const sourceDialog = style([
  dialogSurface,
  {
    borderRadius: radii(2),
    position: 'relative',
    display: 'flex',
    justifyContent: 'center',
    animation: `${grow} 400ms ease-in-out`,
  },
]);
export const sourceBox = style({
  width: 260,
  height: 100,
  background: 'rgba(255,255,255,0.5)',
  borderRadius: 10,
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  position: 'relative',
});
export const sourceButton = style({
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  padding: 4,
  display: 'flex',
});
/**
 * Placed against sourceBox, which is position: relative. At MUI's default icon size of 24 plus 4
 * padding on either side it is 32 across, so -15 puts its centre almost on the box's corner.
 */
export const closeButton = style([sourceButton, { position: 'absolute', top: -15, right: -15 }]);
export const sourceIcon = style({
  fontSize: 50,
  color: accent,
});
export const closeIcon = style({
  color: '#000',
});

// A circle of radius 60 inside its 5-wide ring: 130 across.
export const avatar = style({
  width: 130,
  height: 130,
  borderRadius: '50%',
  border: `5px solid ${accent}`,
  background: 'rgba(0,0,0,0.3)',
  overflow: 'hidden',
});
export const avatarRow = style({ display: 'flex', justifyContent: 'center' });
/**
 * The anchor for the button laid over the avatar. As a flex item it shrinks to the avatar's width,
 * so the button's inset is measured from the picture and not from the whole row.
 */
export const avatarBox = style({ position: 'relative' });
export const avatarButton = style({
  position: 'absolute',
  inset: 1,
  borderRadius: '50%',
  border: 0,
  background: 'rgba(131,88,255,0.1)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
