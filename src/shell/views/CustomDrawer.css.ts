/*
 * Styles the shell's side drawer with lengths taken from the shared scaled sizes, so it grows and
 * shrinks with the layout.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { ThemeColors } from '@/shell/utils/theme';
import { DimensionsCss as D, times } from '@/shell/styles/dimensions';

/**
 * With csw(1) at 402px the drawer would be 300px wide, as 402 / 1.34 = 300.
 */
export const drawer = style({
  width: `calc(${csw(1)} / 1.34)`,
  height: '100%',
  background: '#fff',
  borderTopRightRadius: times(2, D.radius),
  overflowY: 'auto',
});
export const gapAboveLogo = style({ height: 50 });
export const logoRow = style({ display: 'flex', justifyContent: 'center' });
export const logo = style({
  margin: `${D.paddingSize} 0`,
  height: times(8.3, D.heightSize),
  width: times(11.5, D.widthSize),
  border: `5px solid ${ThemeColors.primary}`,
  borderRadius: times(1.5, D.radius),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});
export const name = style({
  fontWeight: 500,
  fontSize: D.headingTextSize2,
  color: ThemeColors.primary,
  textAlign: 'center',
  fontFamily: 'Roboto',
});
/**
 * Builds on the name style, so the element needs this one class; text too long for the line is cut
 * off.
 */
export const version = style([
  name,
  { margin: `0 ${times(0.5, D.marginSizeHorizontal)}`, whiteSpace: 'nowrap', overflow: 'hidden' },
]);
