import { style, styleVariants } from '@vanilla-extract/css';
import { dividerGrey, green, navy, red } from '../../../utils/colors';

export const tabs = style({ display: 'flex', flexShrink: 0 });

export const paymentRow = style({
  display: 'flex',
  alignItems: 'center',
  borderBottom: `1px solid ${dividerGrey}`,
});
export const paymentText = style({ flex: 1, minWidth: 0 });
export const paymentTitle = style({ color: navy, fontSize: 16, fontWeight: 600 });
export const paymentDate = style({ color: '#9E9E9E', fontSize: 13 });
const amount = style({ fontSize: 16, fontWeight: 600 });
export const paymentAmount = styleVariants({
  added: [amount, { color: green }],
  paid: [amount, { color: red }],
});
