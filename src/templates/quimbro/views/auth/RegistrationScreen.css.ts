/*
 * Styles the registration page's name row, its terms row with a custom-drawn checkbox, and some
 * small spacing and text rules.
 */
import { style } from '@vanilla-extract/css';
import { teal, whiteAt } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { textButton } from '../../widgets/buttons.css';

export const nameRow = style({ display: 'flex', gap: D.widthSize, width: '100%' });
/**
 * minWidth 0 lets a half shrink below its content's natural width; without it a wide input could
 * make the halves unequal or overflow the row.
 */
export const half = style({ flex: 1, minWidth: 0 });
export const termsRow = style({ display: 'flex', alignItems: 'center', width: '100%' });
export const termsText = style([textButton, { fontWeight: 500, whiteSpace: 'nowrap', minWidth: 0 }]);

/**
 * appearance none removes the browser's own checkbox, so the box is drawn entirely by these rules.
 * Both states spread them, which keeps the size the same when the tick appears.
 */
const check = {
  appearance: 'none',
  width: 20,
  height: 20,
  margin: 0,
  flexShrink: 0,
  background: teal,
  border: `1.4px solid ${whiteAt(0.2)}`,
  borderRadius: times(D.radius, 0.3),
  cursor: 'pointer',
  display: 'grid',
  placeContent: 'center',
  backgroundSize: '16px 16px',
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
} as const;
export const termsBox = style(check);
/**
 * Adds only the tick, a white inline SVG that the shared rules centre at 16px inside the 20px box.
 */
export const termsBoxChecked = style({
  ...check,
  backgroundImage:
    "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath fill='white' d='M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z'/%3E%3C/svg%3E\")",
});
export const afterButtonGap = style({ height: times(D.heightSize, 2.5) });
export const otherWayText = style({
  fontSize: D.headingTextSize5,
  fontWeight: 500,
  color: whiteAt(0.5),
});
