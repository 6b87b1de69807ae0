/*
 * Styles for the sign-in form and its forgot-password dialog. The dialog is nested as layer,
 * holder, glass inset and card, with the close button beside the card inside the inset, so that it
 * can hang over the card's corner.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { blackAt, teal, whiteAt } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import { textButton } from '../../widgets/buttons.css';

// Laid over the whole frame so only the dialog's own small inset applies; taps beside it reach the barrier.
export const dialogLayer = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: times(D.paddingSize, 0.3),
  pointerEvents: 'none',
});
/**
 * Turns pointer events back on for the card, since the value none set on dialogLayer is inherited
 * and would leave the input and buttons dead.
 */
export const dialogHolder = style({ pointerEvents: 'auto', maxWidth: '100%' });
export const glassInset = style({ position: 'relative' });
export const dialog = style({
  width: csw(0.84),
  background: '#fff',
  borderRadius: times(D.radius, 1.4),
  paddingTop: times(D.heightSize, 2),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
});
export const dialogTitle = style([text.darkHeading2TextStyle, { color: '#000' }]);
export const dialogText = style({ color: blackAt(0.7) });
/**
 * Placed against glassInset, its positioned parent; the offsets of -10 push it 10px past the top
 * and right edges. A radius of 15 on a 30px square makes it a circle.
 */
export const close = style({
  position: 'absolute',
  top: -10,
  right: -10,
  width: 30,
  height: 30,
  borderRadius: 15,
  border: 0,
  background: teal,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
});
export const forgotButton = style([textButton, { fontSize: D.headingTextSize5, fontWeight: 600 }]);
export const afterButtonGap = style({ height: times(D.heightSize, 3.5) });
export const otherWayText = style({
  fontSize: D.headingTextSize5,
  fontWeight: 500,
  color: whiteAt(0.6),
});
export const closeIcon = style({
  fontSize: 18,
});
