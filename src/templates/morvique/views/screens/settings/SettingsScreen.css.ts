/*
 * Layout for the settings row, with its label and picker at opposite ends.
 */
import { style } from '@vanilla-extract/css';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
});
export const picker = style({ padding: 8 });
