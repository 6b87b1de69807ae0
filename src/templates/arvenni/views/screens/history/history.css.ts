import { style, styleVariants } from '@vanilla-extract/css';
import { dividerGrey, green, navy, red } from '../../../utils/colors';
import { DimensionsCss as D } from '../../../utils/dimensions';

export const tabs = style({ display: 'flex', gap: 12, padding: `10px ${D.marginSize}`, flexShrink: 0 });
export const list = style({ padding: `0 ${D.marginSize}` });

export const paymentRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 0',
  borderBottom: `1px solid ${dividerGrey}`,
});
export const paymentText = style({ flex: 1, minWidth: 0 });
export const paymentTitle = style({ color: navy, fontSize: 16, fontWeight: 600 });
export const paymentDate = style({ color: '#9E9E9E', fontSize: 13, marginTop: 4 });
const amount = style({ fontSize: 16, fontWeight: 600 });
export const paymentAmount = styleVariants({
  added: [amount, { color: green }],
  paid: [amount, { color: red }],
});
