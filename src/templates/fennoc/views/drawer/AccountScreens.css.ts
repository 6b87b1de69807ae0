/*
 * Styles the image source dialog and the profile picture frame with its camera button.
 */
import { style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { csw } from '@/core/screen/frameVars';
import { CustomColor as C } from '../../utils/colors';

export const sourceDialog = style([
  dialogSurface,
  { background: C.secondaryColor, padding: '20px 0 8px', display: 'flex', flexDirection: 'column' },
]);
export const sourceTitle = style({ color: '#fff', fontSize: 20, fontWeight: 500, padding: '0 24px 8px' });
export const sourceOption = style({
  border: 0,
  background: 'transparent',
  color: '#fff',
  fontSize: 16,
  textAlign: 'start',
  padding: '12px 24px',
  cursor: 'pointer',
});

/**
 * The width must stay the same share of the screen as `side` in PictureFrame, which sizes the
 * picture from 0.4 as well. `position: relative` makes the frame the anchor for the camera button.
 */
export const pictureFrame = style({
  width: csw(0.4),
  height: csw(0.4),
  background: C.primaryButtonColor,
  borderRadius: 20,
  position: 'relative',
  alignSelf: 'center',
  display: 'grid',
  placeItems: 'center',
  flexShrink: 0,
});
/**
 * Taken out of the grid by its absolute position, so it overlaps the picture's corner without
 * shifting the centred picture.
 */
export const cameraButton = style({
  position: 'absolute',
  right: 9,
  bottom: 9,
  width: 32,
  height: 32,
  borderRadius: '50%',
  background: C.primaryButtonColor,
  border: 0,
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
  padding: 0,
});
