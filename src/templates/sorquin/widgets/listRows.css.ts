/*
 * Styles for the fixed-height list row and its right-hand column.
 */
import { style } from '@vanilla-extract/css';
import { text } from '../styles/text.css';

export const row = style({
  height: 90,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
/**
 * The zero minimum width lets long text shrink instead of pushing the end column out of the row.
 */
export const lines = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
export const end = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  flexShrink: 0,
});
export const status = style([
  text.myDonationsMoneyStyle,
  { background: 'green', height: 30, display: 'flex', alignItems: 'center' },
]);
