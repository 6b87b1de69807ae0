/*
 * Styles the template's three buttons, resetting the browser's border on each: the back arrow's
 * tap area, the inline text link and the solid main button.
 */
import { style } from '@vanilla-extract/css';
import { primaryColor } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { PlatformMetrics } from '@/core/ui/platformDefaults';

export const back = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  width: 56,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
/**
 * `pre` keeps leading and trailing spaces in the title, so a gap to the surrounding sentence
 * survives.
 */
export const textButton = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  fontFamily: 'Inter',
  fontSize: D.smallTextSize,
  fontWeight: 600,
  color: primaryColor,
  whiteSpace: 'pre',
});
/**
 * No background here: PrimaryButtonWidget sets it inline from its `backgroundColor`.
 */
export const primary = style({
  width: '100%',
  height: 52,
  flexShrink: 0,
  border: 0,
  borderRadius: times(D.radius, 0.7),
  color: '#fff',
  fontFamily: 'Poppins',
  fontSize: D.extraLargeTextSize,
  fontWeight: 600,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // The platform's button padding: the screens give the button its size, not its inset.
  padding: `0 ${PlatformMetrics.button.paddingX}px`,
});
