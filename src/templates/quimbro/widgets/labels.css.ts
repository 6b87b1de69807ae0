/*
 * Styles for the heading labels: the variants that cut text to one or more lines, and the centred
 * title over its fainter subtitle.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { textAt } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { text } from '../styles/text.css';

/** One line, cut with or without an ellipsis; more lines take their count inline. */
export const clamp = styleVariants({
  clip: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' },
  ellipsis: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  lines: { display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' },
});

export const titleSubTitle = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
});
/**
 * The space above the subtitle is this bottom padding, half of D.heightSize, since the column
 * around both sets no gap.
 */
export const title = style([text.darkHeading1TextStyle, { padding: `0 0 ${times(D.heightSize, 0.5)}` }]);
export const subtitle = style([
  text.darkHeading4TextStyle,
  { textAlign: 'center', fontWeight: 500, color: textAt(0.5) },
]);
