import { style } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { text } from '../styles/text.css';

export const row = style({
  height: 90,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: `0 ${cw(24 / 2)}`,
  flexShrink: 0,
});
export const lines = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 });
export const end = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: 6,
  flexShrink: 0,
});
export const status = style([
  text.myDonationsMoneyStyle,
  { background: 'green', height: 30, display: 'flex', alignItems: 'center' },
]);
