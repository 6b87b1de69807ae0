/*
 * Styles the account verification page: a row of document options, two upload tiles and a centred
 * heading. Paddings and margins come from the shared dimensions.
 */
import { style } from '@vanilla-extract/css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { teal } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const selector = style({ margin: D.marginSize, display: 'flex', flexDirection: 'column' });
export const options = style({ display: 'flex', justifyContent: 'space-between' });
export const option = style({
  padding: times(D.defaultPaddingSize, 0.5),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
});
/**
 * A title longer than two lines is cut with an ellipsis. The line clamp needs the -webkit-box
 * display, the vertical orient and the hidden overflow together, so dropping one of them brings
 * the full text back or spoils the cut.
 */
export const optionTitle = style([
  text.otpVerificationDescriptionStyle,
  {
    width: 70,
    padding: `${times(D.defaultPaddingSize, 0.2)} 0`,
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
]);
export const tile = style({
  padding: times(D.defaultPaddingSize, 0.5),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
/**
 * border-box counts the border into the given size, so the inside is 2 + 2 = 4px smaller each way.
 */
export const upload = style({
  width: cw(80),
  height: ch(50),
  border: `2px solid ${teal}`,
  borderRadius: cr(8),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: teal,
  fontSize: 15,
  fontWeight: 700,
});
export const heading = style({
  margin: `0 ${times(D.marginSize, 0.5)}`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const lead = style([text.otpVerificationDescriptionStyle, { textAlign: 'center' }]);
export const tiles = style({ display: 'flex', justifyContent: 'center' });
