/*
 * Pads the chart block and stops a flex parent from squeezing it.
 */
import { style } from '@vanilla-extract/css';

export const chartSection = style({ padding: 10, flexShrink: 0 });
