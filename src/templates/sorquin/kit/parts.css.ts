import { style } from '@vanilla-extract/css';
import { white } from '../utils/colors';

// The small shared pieces: the donate page's figures, the section label, the side margins, the date
// field and the form column.

export const figures = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const figuresRow = style({ display: 'flex', justifyContent: 'space-between' });
export const paragraph = style({ margin: 0 });
export const label = style({ textAlign: 'left', flexShrink: 0 });
export const side = style({ flexShrink: 0 });
export const dateField = style({
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
export const dateButton = style({
  background: 'none',
  border: 'none',
  padding: 0,
  color: white(),
  display: 'flex',
  cursor: 'pointer',
});
export const form = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
