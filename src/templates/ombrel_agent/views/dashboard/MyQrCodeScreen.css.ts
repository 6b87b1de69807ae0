/*
 * A column that fills the leftover height and centres its children both ways, with a small dimmed
 * caption style.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';
import { DimensionsCss as D } from '../../utils/dimensions';

export const body = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const caption = style({ color: white(0.5), fontSize: D.smallTextSize });
