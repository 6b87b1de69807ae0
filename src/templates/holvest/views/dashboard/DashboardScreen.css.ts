/*
 * Padding for the dashboard's options and transactions boxes, left off where the look has bare
 * boxes.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';

const half = `calc(${D.marginSize} * 0.5)`;
/**
 * For a margin of 20px this gives 10px above, 10px on the right, none below and 16px on the left.
 */
export const boxes = style({ padding: `${half} ${half} 0 calc(${D.marginSize} * 0.8)`, flexShrink: 0 });
