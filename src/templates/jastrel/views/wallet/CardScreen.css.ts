/*
 * Stacks the card chooser as a column that fills its parent, so the list scrolls while the button
 * after it stays in view.
 */
import { style } from '@vanilla-extract/css';

export const screen = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: 'Roboto, sans-serif',
});
export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
export const choice = style({ cursor: 'pointer' });
export const divider = style({ height: 16, display: 'flex', alignItems: 'center' });
export const dividerLine = style({ height: 2, flex: 1, background: '#e0e0e0' });
