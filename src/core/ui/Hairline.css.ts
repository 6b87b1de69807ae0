/*
 * Layout styles for thin lines and the divider; none shrinks in a flex parent.
 */
import { style } from '@vanilla-extract/css';

export const line = style({ flexShrink: 0 });
export const holder = style({ flexShrink: 0, position: 'relative' });
export const divider = style({
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  boxSizing: 'border-box',
});
