/*
 * Styles for the sign-up steps: the face frame, the upload boxes, the agreement line and the
 * sign-in link row.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { argb } from '@/core/ui/color';
import { darkAt, darkTextColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * The leading ff is the alpha byte, so the colour is fully opaque.
 */
const green = argb(0xff6ae792);

export const faceFrame = style({
  height: csh(0.25),
  width: csw(0.5),
  borderTop: `3px solid ${green}`,
  borderBottom: `3px solid ${green}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * The radius is half of the 40 px side, which makes the button a circle; change them together.
 */
export const cameraButton = style({
  width: 40,
  height: 40,
  borderRadius: 20,
  border: 0,
  background: darkAt(0.5),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
});
export const uploadFace = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const agreement = style({ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' });
/**
 * pre-wrap keeps the spaces at the ends of the sentence pieces, which a flex container would
 * otherwise drop around the links.
 */
export const agreementText = style({
  fontFamily: 'Inter',
  fontSize: D.smallTextSize,
  fontWeight: 600,
  color: darkTextColor,
  whiteSpace: 'pre-wrap',
});
export const signInRow = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  flexWrap: 'wrap',
});
