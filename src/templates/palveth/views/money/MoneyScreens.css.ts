import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { white } from '../../utils/colors';

export const addCardRow = style({
  display: 'flex',
  justifyContent: 'flex-end',
  margin: `8px calc(${D.marginSize} / 2) 0`,
  flexShrink: 0,
});
export const addCardLink = style({ color: white(0.6), cursor: 'pointer' });
