import { style } from '@vanilla-extract/css';

/** An empty box that keeps its length in a crowded row or column; the length is each use's own. */
export const gap = style({ flexShrink: 0 });
