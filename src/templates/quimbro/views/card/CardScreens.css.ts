/*
 * Styles for the card details page, with its two white cards and freeze row, and for the column
 * that stacks the change-password fields.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { textAt, textColor } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const freezeRow = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
export const freezeLabel = style([text.darkHeading4TextStyle, { color: textAt(0.4) }]);

/**
 * A plain object spread into both cards, so it yields no class of its own. A flexShrink of 0 stops
 * a flex parent from squeezing a card when room is short.
 */
const white = {
  background: '#fff',
  borderRadius: times(D.radius, 1.4),
  boxSizing: 'border-box',
  flexShrink: 0,
} as const;
export const amountCard = style({
  ...white,
  height: csh(0.2),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const amount = style({
  fontFamily: 'Inter',
  fontWeight: 800,
  fontSize: D.headingTextSize1,
  color: textColor,
});
export const amountLabel = style([text.darkHeading4TextStyle, { color: textAt(0.6) }]);
/**
 * Has no fixed height, unlike amountCard, so it grows with its rows.
 */
export const infoCard = style({ ...white, padding: times(D.paddingSize, 0.8) });
export const divider = style({ height: 1, background: '#EAFBFF', margin: `${times(D.heightSize, 0.8)} 0` });
export const column = style({ display: 'flex', flexDirection: 'column' });
