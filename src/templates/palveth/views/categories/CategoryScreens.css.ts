/*
 * A column for card lists; `flexShrink: 0` keeps its full height.
 */
import { style } from '@vanilla-extract/css';

export const list = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
