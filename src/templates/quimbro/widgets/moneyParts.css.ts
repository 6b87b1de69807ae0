import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { darkTeal, textAt, textColor } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const amountLine = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: times(D.inputBoxHeight, 1.4),
});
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
  height: times(D.inputBoxHeight, 0.8),
  flexShrink: 0,
  background: darkTeal,
  borderRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
});
export const currencyText = style([text.lightHeading4TextStyle, { fontWeight: 600 }]);
export const column = style({ display: 'flex', flexDirection: 'column' });

export const limits = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
export const limitText = style([text.darkHeading5TextStyle, { fontWeight: 500, whiteSpace: 'pre' }]);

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
export const informationCard = style({ ...card, padding: times(D.paddingSize, 0.8), flexShrink: 0 });
export const divider = style({ height: 1, background: '#EAFBFF', margin: `${times(D.heightSize, 0.8)} 0` });
