/*
 * Styles for the sign-in, phone, code and success screens, evaluated by vanilla-extract at build
 * time. Most lengths come from DimensionsCss, scaled with the frame, and times multiplies them
 * inside calc(), since they are strings and not numbers.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { darkPurpleAt, white } from '../../utils/colors';

export const label = style({ color: white(0.8) });
export const forgot = style({ color: white(0.8), alignSelf: 'flex-end' });

/**
 * Half the margin size: 30 × 0.5 = 15 design units on each side.
 */
export const signInForm = style({
  margin: times(D.marginSize, 0.5),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
});

export const newTo = style({
  display: 'flex',
  justifyContent: 'center',
  color: '#ffffff',
});
export const link = style({ fontWeight: 700, cursor: 'pointer' });

export const countryBadge = style({
  background: darkPurpleAt(0.2),
  border: `1px solid ${darkPurpleAt(0.2)}`,
  padding: times(D.defaultPaddingSize, 0.2),
  flexShrink: 0,
  display: 'flex',
});

export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const heading = style({ color: '#ffffff', fontWeight: 700, fontSize: D.extraLargeTextSize });

/**
 * pre-wrap keeps the line breaks that centredLines puts between its lines, while long ones still
 * wrap.
 */
const centred = style({ textAlign: 'center', whiteSpace: 'pre-wrap' });
export const centredNote = style([
  centred,
  { color: white(0.5), fontWeight: 700, fontSize: D.smallTextSize },
]);
export const centredTerms = style([centred, { color: white(0.5) }]);

export const phoneRow = style({ display: 'flex', alignItems: 'center', padding: `0 ${D.marginSize}` });
/**
 * minWidth 0 lets the field shrink below its content's width, so it does not push the row past the
 * edge.
 */
export const fill = style({ flex: 1, minWidth: 0 });
export const marginX = style({ padding: `0 ${D.marginSize}` });

export const otpRow = style({
  padding: `0 ${D.defaultPaddingSize}`,
  alignSelf: 'stretch',
  display: 'flex',
  justifyContent: 'center',
});
export const paddedStretch = style({ padding: `0 ${D.defaultPaddingSize}`, alignSelf: 'stretch' });
export const resend = style({ color: 'rgba(0,0,0,0.87)' });

export const successColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
});
/**
 * pre keeps leading spaces, as in ' Successfully Verified', and stops the title from wrapping.
 */
export const successTitle = style({
  color: '#ffffff',
  fontWeight: 700,
  fontSize: D.extraLargeTextSize,
  whiteSpace: 'pre',
});
export const successMessage = style({
  color: white(0.5),
  fontWeight: 700,
  fontSize: D.defaultPaddingSize,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
});
/**
 * SuccessColumn picks one: inset leaves 8 px all round, flush none.
 */
export const successButton = styleVariants({
  inset: { padding: 8, alignSelf: 'stretch' },
  flush: { alignSelf: 'stretch' },
});
