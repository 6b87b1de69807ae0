/*
 * Stacks the tracking page's content in a padded column, aligned to the right edge.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';

export const body = style({
  padding: `${D.height} ${D.width}`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
});
