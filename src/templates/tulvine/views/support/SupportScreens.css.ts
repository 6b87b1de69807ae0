/*
 * Styles for the support screens: the referral picture and hint, the help list with its
 * separators, the attachment box, and the badge and amount that end the ticket and notification
 * rows.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { green, ink } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const referImage = style({
  marginTop: `calc(${D.marginSize} * 3)`,
  display: 'flex',
  justifyContent: 'center',
});
export const referHint = style([text.referSubTitleStyle1, { textAlign: 'center' }]);
/**
 * A 10px box that centres its 1px line, leaving 4.5px of space above and below it.
 */
export const separator = style({ height: 10, display: 'flex', alignItems: 'center' });
export const separatorLine = style({ height: 1, width: '100%', background: ink(0.5) });
export const helpRow = style({
  display: 'flex',
  alignItems: 'center',
  padding: D.defaultPaddingSize,
  cursor: 'pointer',
});
export const attachBox = style({ display: 'flex', alignItems: 'center' });
export const ticketBadge = style({
  color: '#fff',
  fontSize: 10,
  fontWeight: 700,
  background: '#06793B',
  padding: `calc(${D.defaultPaddingSize} * 0.2)`,
});
export const ticketAmount = style({ color: green, fontSize: 16, fontWeight: 700 });
