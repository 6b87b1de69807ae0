/*
 * Styles for the code-entry screens: centred title lines, an evenly spread row for the boxes and a
 * centred clock line beneath them.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../utils/colors';

export const codeTitle = style({ textAlign: 'center' });
export const codeRow = style({ display: 'flex', justifyContent: 'space-evenly', flexShrink: 0 });
export const clockRow = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  flexShrink: 0,
});
export const clockGap = style({ width: 5 });
export const clock = style({ color: white(), fontWeight: 700 });
