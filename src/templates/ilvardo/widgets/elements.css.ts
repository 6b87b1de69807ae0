import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { blackAt, blueGrey, gold, hexAt, whiteAt } from '../utils/colors';

export const dropdown = style({ padding: `0 ${D.marginSize}`, display: 'flex', flexDirection: 'column' });
export const dropdownTitle = style({ color: '#ffffff', fontSize: D.largeTextSize });
export const dropdownBox = style({
  height: D.amountFieldHeight,
  border: `1px solid ${hexAt(gold, 0.6)}`,
  borderRadius: `0 ${times(D.radius, 0.5)} ${times(D.radius, 0.5)} 0`,
  padding: `0 ${times(D.marginSize, 0.5)}`,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
});

export const preview = style({ padding: `0 ${D.marginSize}`, display: 'flex', flexDirection: 'column' });
const border = `1px solid ${blackAt(0.2)}`;
export const previewRow = style({ borderTop: border, borderLeft: border, borderRight: border });

export const upload = style({
  border: `1px solid ${hexAt(gold, 0.6)}`,
  borderRadius: times(D.radius, 0.5),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
});

export const ticketInset = style({ padding: `0 ${times(D.marginSize, 0.5)}`, flexShrink: 0 });
export const ticket = style({
  background: '#000000',
  borderRadius: 4,
  margin: '4px 0',
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '8px 16px',
  cursor: 'pointer',
  boxShadow: '0 1px 3px rgba(255,255,255,0.08)',
});
export const ticketText = style({ flex: 1, display: 'flex', flexDirection: 'column' });
export const ticketTop = style({ display: 'flex', justifyContent: 'space-between' });
export const ticketTitle = style({ color: whiteAt(0.8) });
export const ticketDate = style({ color: '#ffffff' });
export const ticketIcon = style({
  color: blueGrey,
});
