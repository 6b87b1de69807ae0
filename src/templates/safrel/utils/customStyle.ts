/*
 * Builds the light and dark heading styles for five levels from one small recipe and hands them to
 * `textStyles`, which yields both the values for components and the CSS form for style modules.
 */
import { textStyles, type DesignSize } from '@/core/screen/look';
import { argb } from '@/core/ui/color';
import { DimensionsTable as D } from './dimensions';

const light = argb(0xff565656);
const dark = '#ffffff';
/**
 * Takes the entries of the table, which still carry their kind of size, not finished numbers,
 * since `textStyles` works on `DesignSize`.
 */
const sizes: Record<1 | 2 | 3 | 4 | 5, DesignSize> = {
  1: D.headingTextSize1,
  2: D.headingTextSize2,
  3: D.headingTextSize3,
  4: D.headingTextSize4,
  5: D.headingTextSize5,
};
/**
 * Levels 1 to 3 are bold and 4 and 5 regular: level 3 gives weight 700 at design size 16, level 4
 * gives 400 at 14.
 */
const heading = (color: string, level: 1 | 2 | 3 | 4 | 5) => ({
  color,
  fontWeight: level <= 3 ? 700 : 400,
  fontSize: sizes[level],
});

const styles = textStyles({
  lightHeading1TextStyle: heading(light, 1),
  darkHeading1TextStyle: heading(dark, 1),
  lightHeading2TextStyle: heading(light, 2),
  darkHeading2TextStyle: heading(dark, 2),
  lightHeading3TextStyle: heading(light, 3),
  darkHeading3TextStyle: heading(dark, 3),
  lightHeading4TextStyle: heading(light, 4),
  darkHeading4TextStyle: heading(dark, 4),
  lightHeading5TextStyle: heading(light, 5),
  darkHeading5TextStyle: heading(dark, 5),
});

/** Heading text styles (colour, weight, size), each built on its first read and kept. */
export const CustomStyle = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStyleCss = styles.css;
