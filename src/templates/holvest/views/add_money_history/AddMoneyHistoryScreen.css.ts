/*
 * Gives the history list the frame's full height and its own vertical scrolling.
 */
import { style } from '@vanilla-extract/css';

export const list = style({ height: 'var(--frame-height)', overflowY: 'auto', flexShrink: 0 });
