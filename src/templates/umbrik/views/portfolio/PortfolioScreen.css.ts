/*
 * Styles for the portfolio's app bar button, its pair of action buttons and its list.
 */
import { style } from '@vanilla-extract/css';

export const historyButton = style({
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});
/**
 * Comes to 13.5 pixels.
 */
export const historyGap = style({ width: 29.5 - 16 });
export const buttons = style({ display: 'flex', gap: 10, padding: '0 27px', flexShrink: 0 });
/**
 * A zero basis with equal growth splits the width left by the 10 pixel gap evenly.
 */
export const half = style({ flex: 1 });
export const titleInset = style({ paddingLeft: 27 });
export const titleGap = style({ height: 10, flexShrink: 0 });
export const row = style({ marginBottom: 1, flexShrink: 0 });
