/*
 * Styles the sign-in page's password link and the dialog it opens. Most sizes follow the screen or
 * the template's dimensions, so the dialog scales with the frame.
 */
import { style } from '@vanilla-extract/css';
import { csh, csp, csw, cw } from '@/core/screen/frameVars';
import { Colors, primaryAt, textAt } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * The border-box sizing keeps the padding inside the 0.85 by 0.6 share of the screen; without it
 * the dialog would grow by the padding on every side.
 */
export const dialog = style({
  background: '#ffffff',
  borderRadius: 20,
  overflow: 'hidden',
  width: csw(0.85),
  height: csh(0.6),
  boxSizing: 'border-box',
  padding: cw(10),
  display: 'flex',
  flexDirection: 'column',
});
export const closeRow = style({ display: 'flex', justifyContent: 'flex-end' });
export const pictureRow = style({ display: 'flex', justifyContent: 'center' });
/**
 * The title size is 12 times 1.4, so 16.8 before screen scaling.
 */
export const dialogTitle = style({
  textAlign: 'center',
  color: Colors.text,
  fontSize: csp(12 * 1.4),
  fontWeight: 900,
});
export const dialogText = style({
  textAlign: 'center',
  color: textAt(0.5),
  fontSize: D.smallestTextSize,
  fontWeight: 600,
  padding: `0 ${cw(28)}`,
});
export const forgot = style({ color: Colors.text, fontSize: D.smallestTextSize, fontWeight: 600 });
export const closeButton = style({
  padding: 0,
});
export const closeIcon = style({
  color: primaryAt(0.5),
  fontSize: `calc(${D.iconSizeDefault} * 1.5)`,
});
