/*
 * Places the add-card link at the right end of its row.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/colors';

export const addCardRow = style({
  display: 'flex',
  justifyContent: 'flex-end',
  flexShrink: 0,
});
export const addCardLink = style({ color: white(0.6), cursor: 'pointer' });
