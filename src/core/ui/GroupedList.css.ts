/*
 * Styles for the grouped list: a scrolling column, a growing spacer and unshrinking groups.
 */
import { style } from '@vanilla-extract/css';

export const list = style({ overflowY: 'auto', display: 'flex', flexDirection: 'column', minHeight: 0 });
export const push = style({ flex: '1 0 0' });
export const group = style({ flexShrink: 0 });
