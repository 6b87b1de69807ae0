/*
 * Styles the wallet, profile, KYC and update-profile screens. Lengths are mostly multiples of the
 * shared dimensions or fractions of the frame, while small badges and borders are in fixed pixels.
 * Some pieces serve two screens, so a change to the portrait frame or the camera button shows in
 * both.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { argb } from '@/core/ui/color';
import { blueAt, darkTextColor, greyTextColor, lightBlue, primaryColor } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

// My wallet.
export const walletCard = style({
  height: csh(0.25),
  flexShrink: 0,
  borderRadius: times(D.radius, 1.5),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const walletCaption = style({
  fontFamily: 'Inter',
  fontSize: D.defaultTextSize,
  fontWeight: 500,
  color: '#fff',
});

// The profile.
export const caption = style([
  text.profileTextStyle,
  { border: 0, background: 'transparent', padding: 0, cursor: 'pointer' },
]);
export const user = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * The bordered frame behind both portraits: avatar adds clipping for a picture that fills it, and
 * picture adds centring for a smaller one.
 */
const portrait = style({
  height: times(D.heightSize, 10),
  width: times(D.widthSize, 12),
  background: lightBlue,
  border: `5px solid ${primaryColor}`,
  borderRadius: D.radius,
});
export const avatar = style([portrait, { overflow: 'hidden' }]);
export const userName = style({
  fontFamily: 'Inter',
  fontSize: D.marginSize,
  fontWeight: 700,
  color: darkTextColor,
});
export const userEmail = style({
  fontFamily: 'Inter',
  fontSize: D.mediumTextSize,
  fontWeight: 500,
  color: greyTextColor,
});
/**
 * Rounded on the right only, so it reads as a tab coming out of the left edge. Its contents are
 * packed towards the rounded end.
 */
export const walletTab = style({
  height: times(D.heightSize, 4),
  width: csw(0.9),
  background: blueAt(0.2),
  borderTopRightRadius: times(D.radius, 3),
  borderBottomRightRadius: times(D.radius, 3),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  flexShrink: 0,
});
export const tiles = style({
  display: 'flex',
  flexDirection: 'column',
  gap: times(D.heightSize, 1.5),
});
export const tile = style({ display: 'flex', alignItems: 'center' });

// Update KYC and update profile.
export const slotFace = style({
  position: 'relative',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Has no offsets, so it stays where its flex parent would place it: in the centre, on top of the
 * picture. This relies on slotFace and picture both centring their children.
 */
export const cameraButton = style({
  position: 'absolute',
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});
/**
 * Placed from the corner of slotFace, the nearest positioned ancestor. The 16px icon leaves 3px of
 * the 22px disc on each side.
 */
export const check = style({
  position: 'absolute',
  top: 15,
  right: 5,
  width: 22,
  height: 22,
  borderRadius: 11,
  background: argb(0xff00b654),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const picture = style([
  portrait,
  { display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative', flexShrink: 0 },
]);
export const pictureGround = style({ background: lightBlue });
export const checkIcon = style({
  color: '#fff',
  fontSize: 16,
});
