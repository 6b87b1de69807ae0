/*
 * Sizes the profile picture's circle and pins the camera button to its corner.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { CustomColor as C } from '../../utils/customColor';

/**
 * Shared by the wrapper and the circle so that they coincide; the camera button's offsets are
 * measured from the wrapper.
 */
const side = csw(0.4);
export const avatar = style({
  position: 'relative',
  width: side,
  height: side,
  alignSelf: 'center',
  flexShrink: 0,
});
export const circle = style({
  width: side,
  height: side,
  borderRadius: '50%',
  background: C.primaryColor,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});
/**
 * Absolute against avatar, not circle: the circle hides its overflow and would clip the button.
 */
export const camera = style({
  position: 'absolute',
  right: 4,
  bottom: 4,
  width: 36,
  height: 36,
  borderRadius: '50%',
  border: 'none',
  background: C.primaryColor,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
});
