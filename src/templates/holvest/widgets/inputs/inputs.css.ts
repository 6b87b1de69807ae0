/*
 * Styles for the text inputs' surroundings: the label, the dial code and country row, and the icon
 * buttons inside a field. Sizes come from the shared dimensions and accents from the look's
 * variables, so both follow the template.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { DimensionsCss as D } from '../../utils/dimensions';
import { white } from '../../utils/colors';
import { lookVar } from '../../kit/lookVars';

/**
 * The ellipsis needs all three: one unbroken line, hidden overflow and a bounded width.
 */
export const label = style({
  width: '100%',
  textAlign: 'left',
  fontSize: D.mediumTextSize,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  flexShrink: 0,
});
export const dialCode = style({
  width: 36,
  textAlign: 'center',
  color: '#ffffff',
  fontSize: D.smallTextSize,
  fontWeight: 600,
  flexShrink: 0,
});
export const countryRow = style({
  width: '100%',
  height: `calc(${D.buttonHeight} * 1.1)`,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});

// Over the icon buttons' own look.
export const eyeButton = style({
  color: lookVar.accent,
  padding: 4,
});
export const suffixButton = style({
  color: white(0.5),
  padding: 4,
  fontSize: `calc(${D.iconSizeDefault} * 1.4)`,
});

/** The same two in the platform's 48 box (the toolkit's own padding round the eye's 24 glyph). */
export const eyeButtonBox = style({ color: lookVar.accent });
/**
 * The padding fills what the glyph leaves of the box. With a box of 48 and an icon size of 20, the
 * glyph is 28 and each side gets 10. The 1.4 stands in both lines and must change in both.
 */
export const suffixButtonBox = style({
  color: white(0.5),
  padding: `calc((${PlatformMetrics.iconButton.box}px - ${D.iconSizeDefault} * 1.4) / 2)`,
  fontSize: `calc(${D.iconSizeDefault} * 1.4)`,
});
