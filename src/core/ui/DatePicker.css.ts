import { style } from '@vanilla-extract/css';

export const dialog = style({
  width: 328,
  maxWidth: '92%',
  background: '#fff',
  borderRadius: 4,
  overflow: 'hidden',
  fontFamily: 'Roboto, sans-serif',
});
export const header = style({ color: '#fff', padding: '16px 24px 12px' });
export const helpText = style({ fontSize: 10, letterSpacing: 1.5, fontWeight: 500 });
export const headerDate = style({ fontSize: 32, marginTop: 20 });
export const navRow = style({ display: 'flex', alignItems: 'center', padding: '4px 8px 0 20px' });
export const arrow = style({
  backgroundColor: 'transparent',
  border: 'none',
  padding: 8,
  cursor: 'pointer',
  color: '#616161',
});
export const yearToggle = style({
  backgroundColor: 'transparent',
  border: 'none',
  padding: 8,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  font: '500 14px Roboto, sans-serif',
  color: '#616161',
  paddingLeft: 4,
});
export const spacer = style({ flex: 1 });
export const years = style({
  height: 280,
  overflowY: 'auto',
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  padding: '0 12px',
});
const text = {
  border: 'none',
  font: '500 14px Roboto, sans-serif',
  padding: '8px 12px',
  cursor: 'pointer',
} as const;
/** A text button; its colour is the picker's. */
export const button = style({ ...text, backgroundColor: 'transparent', letterSpacing: 1.25 });
/** A year; its colours follow the choice. */
export const year = style({ ...text, borderRadius: 18, margin: 6, letterSpacing: 0 });
export const month = style({ padding: '0 12px', height: 280 });
export const weekdays = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(7, 1fr)',
  textAlign: 'center',
  color: '#757575',
  fontSize: 12,
  height: 36,
  alignItems: 'center',
});
export const days = style({ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' });
/** A day; its border, colours and cursor follow the choice, today and the range. */
export const day = style({
  height: 40,
  width: 40,
  justifySelf: 'center',
  borderRadius: 20,
  font: '400 13px Roboto, sans-serif',
});
export const actions = style({ display: 'flex', justifyContent: 'flex-end', padding: 8, gap: 8 });
