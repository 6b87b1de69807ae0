/*
 * Turns the text styles into classes, one for each key, through styleVariants. The four written
 * out here take their sizes from DimensionsCss, whose lengths follow the frame; the others are
 * spread in as they come.
 */
import { styleVariants } from '@vanilla-extract/css';
import { grey, orange } from '../utils/colors';
import { fixedTextStyles } from '../utils/customStyler';
import { DimensionsCss as D } from '../utils/dimsensions';

const s = (color: string, fontSize: string, fontWeight: number) => ({ color, fontSize, fontWeight });

/** The template's text styles as classes, as `CustomStyler` gives them. */
export const text = styleVariants({
  ...fixedTextStyles,
  settingsScreenDropDownTextStyle: s(orange, D.settingsScreenDropDownFontSize, 500),
  settingsScreenTextStyle: s(orange, D.settingsScreenFontSize, 500),
  skipStyle: s(grey, D.mediumTextSize, 500),
  textStyler: s(orange, D.mediumTextSize, 500),
});
