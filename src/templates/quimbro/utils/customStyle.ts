/*
 * Defines the template's text looks as one table and exposes it in two forms, as values and as
 * CSS. The sizes come from DimensionsTable, where they still carry their kind, so both forms can
 * be derived from the same entry.
 */
import { textStyles, type DesignSize, type TextLook } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { textColor } from './colors';

const inter = (fontSize: DesignSize, fontWeight: TextLook['fontWeight'], color: string): TextLook => ({
  fontFamily: 'Inter',
  fontSize,
  fontWeight,
  color,
});

/**
 * styles/text.css.ts lists the same nine keys with its own weights and colours, so a change to a
 * look has to be made in both places to keep them equal.
 */
const styles = textStyles({
  darkHeading1TextStyle: inter(D.headingTextSize1, 700, textColor),
  darkHeading2TextStyle: inter(D.headingTextSize2, 700, textColor),
  darkHeading3TextStyle: inter(D.headingTextSize3, 700, textColor),
  darkHeading4TextStyle: inter(D.headingTextSize4, 400, textColor),
  darkHeading5TextStyle: inter(D.headingTextSize5, 400, textColor),
  lightHeading1TextStyle: inter(D.headingTextSize1, 700, '#fff'),
  lightHeading2TextStyle: inter(D.headingTextSize2, 700, '#fff'),
  lightHeading3TextStyle: inter(D.headingTextSize3, 700, '#fff'),
  lightHeading4TextStyle: inter(D.headingTextSize4, 400, '#fff'),
});

/** The template's text styles, each made on its first read and kept. */
export const CustomStyle = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStyleCss = styles.css;
