/*
 * Styles the confirmation sheet as a column with rounded top corners, in a white and a transparent
 * form. Fixed spacers separate its parts, and any height beyond the content is shared out evenly
 * around them.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { dark } from '../utils/colors';
import { DimensionsCss as D, heights, paddings, radii, textSize } from '../utils/Dimensions';
import { font } from '../styles/text.css';

/**
 * `space-evenly` has something to share only when the sheet is taller than its content, as it can
 * be with `filled`. `minHeight: 0` lets the sheet shrink below its content's height inside a flex
 * parent.
 */
const page = style({
  borderTopLeftRadius: radii(3),
  borderTopRightRadius: radii(3),
  margin: `${paddings(0.5)} ${paddings(0.3)}`,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  minHeight: 0,
  fontFamily: font,
});
export const sheet = styleVariants({
  white: [page, { background: '#ffffff' }],
  clear: [page, { background: 'transparent' }],
});
// Raised over the scroll body's `flex-shrink: 0` for its children, as the inline style was.
export const filled = style({ selectors: { '&&': { flex: 1 } } });
export const gap2 = style({ height: heights(2) });
export const gap08 = style({ height: heights(0.8) });
export const pictureRow = style({ display: 'flex', justifyContent: 'center', padding: `0 ${D.widthSize}` });
export const centred = style({ textAlign: 'center' });
export const title = style({ fontWeight: 700, fontSize: textSize(2), color: dark });
export const titleGap = style({ height: 7 });
/**
 * `pre-line` keeps the line breaks in the message but collapses runs of spaces.
 */
export const message = style({
  fontWeight: 500,
  fontSize: textSize(1.5),
  color: dark,
  whiteSpace: 'pre-line',
});
