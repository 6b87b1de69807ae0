import { style } from '@vanilla-extract/css';

/** The layout's marker box draws nothing of its own. */
export const contents = style({ display: 'contents' });
