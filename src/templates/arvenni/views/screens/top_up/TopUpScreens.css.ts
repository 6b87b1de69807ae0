import { style } from '@vanilla-extract/css';
import { greyBlue, navy } from '../../../utils/colors';
import { DimensionsCss as D } from '../../../utils/dimensions';
import { text } from '../../../styles/text.css';

export const label = style([text.inputFieldLabelTextStyle]);
export const row = style({ display: 'flex' });
export const stepButton = style({
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});
export const quantityRow = style({ display: 'flex', alignItems: 'center' });
export const quantity = style({
  flex: 1,
  height: D.buttonHeight,
  boxSizing: 'border-box',
  borderTop: `1px solid ${greyBlue}`,
  borderBottom: `1px solid ${greyBlue}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: navy,
  fontSize: 18,
  fontWeight: 500,
});
