/*
 * Styles the filter button and the scrolling list body, whose left padding is half of its right
 * padding.
 */
import { style } from '@vanilla-extract/css';
import { iconButton } from '../../widgets/kit.css';
import { DimensionsCss as D } from '../../utils/dimensions';
export const filterAction = style([iconButton, { marginRight: `calc(${D.marginSize} * 1.2 - 8px)` }]);
export const listBody = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `0 ${D.marginSize} 0 calc(0.5 * ${D.marginSize})`,
});
