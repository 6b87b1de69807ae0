import { styleVariants } from '@vanilla-extract/css';
import { CustomStyleCss } from '../utils/customStyle';

/** The template's text styles as classes (colour, size and weight only). */
export const text = styleVariants(CustomStyleCss);

/** The page titles and subtitles most cards and pages centre. */
export const centred = styleVariants({
  title: [text.primaryTitleStyle, { textAlign: 'center' }],
  subTitle: [text.primarySubTitleStyle, { textAlign: 'center' }],
});
