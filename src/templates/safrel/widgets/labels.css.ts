import { styleVariants } from '@vanilla-extract/css';
import { text } from '../styles/text.css';

/** The headings' base looks, by level. */
export const headingLevel = styleVariants({
  1: [text.lightHeading1TextStyle],
  2: [text.lightHeading2TextStyle],
  3: [text.lightHeading3TextStyle],
  4: [text.lightHeading4TextStyle],
  5: [text.lightHeading5TextStyle],
});
