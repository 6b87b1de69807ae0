/*
 * Styles the calendar dialog from top to bottom: header, navigation row, then either the month
 * grid or the year list, and the button bar. The two middle views add up to the same height, 294,
 * so switching between them doesn't resize the dialog. Colours that depend on the picker's primary
 * colour or on a day's state are set inline by the component.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics, standardButtonBox } from './platformDefaults';

// The toolkit's calendar dialog: 330 wide (less where the screen is narrower), a 120 header, a 52
// row over a grid of 42-high rows, a 52 button bar.
const font = 'Roboto, sans-serif';
const control = 'rgba(0, 0, 0, 0.6)';

export const dialog = style({
  width: 330,
  maxWidth: '100%',
  background: '#fff',
  borderRadius: 4,
  overflow: 'hidden',
  boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
  fontFamily: font,
});
/**
 * The content takes 16 + 12 + 38 + 48 = 114 of the 120; a taller caption or date has only 6 to
 * spare.
 */
export const header = style({
  height: 120,
  boxSizing: 'border-box',
  padding: '16px 12px 0 24px',
  color: '#fff',
});
export const helpText = style({ fontSize: 10, letterSpacing: 1.5, fontWeight: 500, lineHeight: '12px' });
export const headerDate = style({
  marginTop: 38,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  fontSize: 34,
  letterSpacing: 0.25,
  whiteSpace: 'nowrap',
});
export const navRow = style({
  height: 52,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px 0 16px',
});
export const arrow = style({
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'transparent',
  border: 'none',
  borderRadius: 24,
  padding: 0,
  cursor: 'pointer',
  color: control,
});
/**
 * Buttons don't inherit the dialog's font, so each text button sets size and family itself.
 */
export const yearToggle = style({
  height: 40,
  backgroundColor: 'transparent',
  border: 'none',
  padding: '0 8px',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  font: `500 14px ${font}`,
  color: control,
});
export const spacer = style({ flex: 1 });
/**
 * Both the weekday letters and the days use this; the zero minimum lets columns shrink evenly
 * below their content's width.
 */
const rows = { display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))', gridAutoRows: 42 } as const;
/**
 * One row of letters and six of days: at most 6 blanks and 31 days make 37 cells, which need six
 * rows.
 */
export const month = style({ padding: '0 8px', height: 7 * 42 });
export const week = style(rows);
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
export const weekday = style({ ...centred, fontSize: 12, color: control });
export const dayCell = style(centred);
/** A day: a circle as wide as the row is high, or the column where that is narrower. */
export const day = style({
  width: 'min(100%, 42px)',
  aspectRatio: '1',
  boxSizing: 'border-box',
  padding: 0,
  borderRadius: '50%',
  font: `400 12px ${font}`,
});
/**
 * Takes 7 + 1 + 8 = 16 in height, which the year list below subtracts from its own.
 */
export const yearRule = style({ height: 1, margin: '7px 0 8px', background: 'rgba(0, 0, 0, 0.12)' });
export const years = style({
  height: 7 * 42 - 16,
  overflowY: 'auto',
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gridAutoRows: 52,
  columnGap: 8,
  padding: '0 16px',
});
export const yearCell = style(centred);
/** A year; its colours and ring follow the choice and today. */
export const year = style({
  width: 72,
  height: 36,
  boxSizing: 'border-box',
  padding: 0,
  borderRadius: 18,
  font: `400 16px ${font}`,
  cursor: 'pointer',
});
export const actions = style({
  minHeight: 52,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 8,
  padding: '0 8px',
});
/** A text button; its colour is the picker's. */
export const button = style({
  ...standardButtonBox({ text: true }),
  height: PlatformMetrics.button.minHeight,
  border: 'none',
  borderRadius: PlatformMetrics.button.radius,
  backgroundColor: 'transparent',
  font: `500 14px ${font}`,
  letterSpacing: 1.25,
  cursor: 'pointer',
});
