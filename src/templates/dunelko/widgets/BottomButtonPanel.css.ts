import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { primaryColor } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

/** The white card around a blue button face (the bottom panels and the bottom sheet bar). */
export const buttonCard = style({
  height: times(D.heightSize, 8),
  background: '#fff',
  borderRadius: D.radius,
  boxShadow: '0 3px 7px 5px rgba(158,158,158,0.5)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const panel = style([buttonCard, { flexShrink: 0, cursor: 'pointer' }]);
/** The blue face: 0.7 of the screen wide. */
export const face = style({
  width: csw(0.7),
  height: times(D.heightSize, 4.2),
  borderRadius: times(D.radius, 0.7),
  background: primaryColor,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const faceWithGap = style([face, { gap: times(D.widthSize, 0.7) }]);
export const faceTitle = style({
  fontFamily: 'Inter',
  fontSize: D.extraLargeTextSize,
  fontWeight: 600,
  color: '#fff',
});
