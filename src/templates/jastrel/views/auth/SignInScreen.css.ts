/*
 * Styles the sign-in page and the forgot-password dialog that opens from it. The dialog's box
 * takes its size from the screen and scrolls when its content is taller. Lengths built on the
 * template's own height unit go through times, so they follow that unit.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { darkTeal, greyGreen } from '../../utils/colors';
import { tap } from '../../widgets/layout.css';

/**
 * The padding counts inside the width: at 340px wide, 320px is left for the content.
 */
export const dialog = style({
  width: csw(0.85),
  height: csh(0.65),
  background: '#ffffff',
  borderRadius: 10,
  padding: 10,
  boxSizing: 'border-box',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  fontFamily: 'Roboto, sans-serif',
});
/**
 * The dialog is a fixed-height column, so without flexShrink 0 its gaps would be squeezed before
 * it began to scroll.
 */
export const dialogGap = style({ height: times(D.heightSize, 1.5), flexShrink: 0 });
export const dialogTitle = style({
  color: darkTeal,
  fontSize: `calc(${D.smallTextSize} + 2px)`,
  fontWeight: 700,
  textAlign: 'center',
});
export const dialogText = style({ color: greyGreen, textAlign: 'center', margin: '0 20px' });
export const dialogFieldGap = style({ height: times(D.heightSize, 3), flexShrink: 0 });
export const fullWidth = style({ width: '100%' });
export const backLink = style([tap, { color: greyGreen }]);

export const logo = style({ alignSelf: 'center', background: '#ffffff', borderRadius: 10 });
export const gap = style({ height: D.heightSize });
export const smallGap = style({ height: times(D.heightSize, 0.2) });
export const rememberRow = style({
  height: 25,
  margin: '0 20px 0 6px',
  display: 'flex',
  alignItems: 'center',
});
export const rememberText = style({ color: greyGreen });
/**
 * Takes up the row's free width, which pushes the link after it to the right edge.
 */
export const spacer = style({ flex: 1 });
export const forgotLink = style([tap, { color: darkTeal }]);
