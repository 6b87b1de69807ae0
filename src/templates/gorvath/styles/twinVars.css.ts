import { createTheme, createThemeContract, style } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { gorvathBlue, gorvathViolet, hexAt } from '../utils/colors';

/**
 * What differs between the twins' looks, as CSS custom properties: each twin's class sets them
 * (`twinLook` here, Brumid's in its own folder) on the box its screens are drawn in.
 */
export const tv = createThemeContract({
  extraSmallTextSize: null,
  smallTextSize: null,
  defaultTextSize: null,
  largeTextSize: null,
  extraLargeTextSize: null,
  radius: null,
  heightSize: null,
  widthSize: null,
  marginSize: null,
  topHeight: null,
  buttonHeight: null,
  amountFieldHeight: null,
  imageButtonWidth: null,
  imageButtonFill: null,
  cameraButton: null,
  uploadBorder: null,
  sendIcon: null,
  /** The balance card's width and its amount's colour: a strip of cards or one. */
  walletWidth: null,
  balanceColor: null,
  monthFontSize: null,
  loginLead: null,
  loginLink: null,
});

export const gorvathLook = createTheme(tv, {
  ...D,
  imageButtonWidth: cw(80),
  imageButtonFill: hexAt(gorvathViolet, 0.2),
  cameraButton: hexAt(gorvathViolet, 0.8),
  uploadBorder: hexAt(gorvathViolet, 0.6),
  sendIcon: gorvathViolet,
  walletWidth: '100%',
  balanceColor: '#ffffff',
  monthFontSize: times(D.largeTextSize, 0.9),
  loginLead: gorvathBlue,
  loginLink: gorvathViolet,
});

/** Carries the twin's properties without drawing a box of its own. */
export const twinScope = style({ display: 'contents' });
