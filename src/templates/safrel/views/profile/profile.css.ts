/*
 * Styles the profile page and, after it, the form that edits the profile.
 */
import { style } from '@vanilla-extract/css';
import { SafrelColors } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

// The profile page.
export const option = style({
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
});
export const optionTitle = style({ flex: 1 });
export const page = style({
  height: '100%',
  overflowY: 'auto',
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingBottom: 96,
});
/**
 * Without flexShrink 0 the ring could be squashed when the column is taller than the page.
 */
export const ring = style({
  border: `1px solid ${SafrelColors.blue}`,
  borderRadius: '50%',
  flexShrink: 0,
});
/**
 * The page centres its children, so the option list needs an explicit full width to keep its rows
 * from shrinking to their content.
 */
export const full = style({ width: '100%' });

// Editing it.
export const form = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: D.paddingSize,
});
export const pair = style({ display: 'flex', width: '100%', alignItems: 'flex-start' });
export const gender = style({
  flex: 1,
  minWidth: 0,
  height: D.inputBoxHeight,
  display: 'flex',
  alignItems: 'center',
  borderBottom: '1px solid #000',
});
/**
 * Same flex and minWidth as the gender cell, so the pair splits the row evenly; minWidth 0 stops a
 * wide input from claiming more than its half.
 */
export const half = style({ flex: 1, minWidth: 0 });
export const centreRow = style({ display: 'flex', width: '100%', justifyContent: 'center' });
