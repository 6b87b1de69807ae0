/*
 * Styles the dashboard's chart block, its centred caption and the "Transactions" heading, with the
 * heading's sizes derived from the template's shared dimensions.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import * as text from '../../styles/text.css';

export const rateChart = style({ flexShrink: 0 });
export const rateTitle = style([text.listStyle, { textAlign: 'center', padding: '0 10px' }]);
export const transactions = style({
  color: '#ffffff',
  fontSize: D.extraLargeTextSize,
  paddingLeft: times(D.marginSize, 0.5),
  marginBottom: times(D.heightSize, 0.5),
});
