/*
 * Styles for the money screens: the amount line with its currency badge, the limits text, and the
 * two white cards that show an amount. Both cards spread one `card` object, so their background
 * and corners change together. Sizes come partly from the shared dimensions and partly from fixed
 * pixels.
 */
import { style } from '@vanilla-extract/css';
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';
import { csw } from '@/core/screen/frameVars';
import { darkTeal, textAt, textColor } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const amountLine = style({ display: 'flex', alignItems: 'center' });
/**
 * The border, outline and background are removed so the field reads as plain text. With minWidth 0
 * it can shrink in the flex row, while the badge beside it keeps its width.
 */
export const amountInput = style({
  width: csw(0.45),
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontFamily: 'Inter',
  fontWeight: 700,
  fontSize: times(D.headingTextSize3, 2),
  color: textColor,
  padding: 0,
  minWidth: 0,
});
export const currencyBadge = style({
  width: csw(1 / 4),
  flexShrink: 0,
  background: darkTeal,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const currencyText = text.lightHeading4TextStyle;
export const column = style({ display: 'flex', flexDirection: 'column' });

export const limits = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
/**
 * `pre` keeps spaces at the ends of the text, such as the one after the transfer fee.
 */
export const limitText = style([text.darkHeading5TextStyle, { fontWeight: 500, whiteSpace: 'pre' }]);

/**
 * The radius works out at 14 pixels.
 */
const card = { background: '#fff', borderRadius: 1.4 * 10, boxSizing: 'border-box' } as const;
export const previewCard = style({
  ...card,
  height: 150,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
export const enteredAmount = style({
  fontFamily: 'Inter',
  fontWeight: 800,
  fontSize: times(D.headingTextSize4, 2),
  color: textColor,
  whiteSpace: 'pre',
});
export const enteredLabel = style([text.darkHeading4TextStyle, { color: textAt(0.6) }]);
export const informationCard = style({ ...card, flexShrink: 0 });
/** A divider this card gives no colour or space: the platform's. */
export const divider = style({
  height: PlatformMetrics.divider.line,
  background: PlatformDefaults.divider.color,
  margin: `${(PlatformMetrics.divider.box - PlatformMetrics.divider.line) / 2}px 0`,
});
