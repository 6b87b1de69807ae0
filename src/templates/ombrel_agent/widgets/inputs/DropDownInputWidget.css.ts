/*
 * Styles the drop-down's full-width wrapper, which does not shrink in a flex column, and its
 * arrow.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';
import { DimensionsCss as D } from '../../utils/dimensions';

export const wrap = style({ width: '100%', flexShrink: 0 });
export const arrow = style({
  color: white(0.5),
  fontSize: `calc(${D.iconSizeDefault} * 1.5)`,
});
