/*
 * Styles for the picture source choice: a row that spreads its entries evenly, each a column of
 * icon button above caption.
 */
import { style } from '@vanilla-extract/css';

export const sheet = style({
  maxWidth: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  boxSizing: 'border-box',
});
export const option = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 });
/**
 * Added only when the whole entry takes the tap.
 */
export const tappable = style({ cursor: 'pointer' });
export const iconButton = style({
  border: 'none',
  backgroundColor: 'transparent',
  padding: 4,
  cursor: 'pointer',
  display: 'flex',
});
export const label = style({ fontSize: 14, color: '#000' });
