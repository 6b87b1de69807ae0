/*
 * Styles the dashboard whose card strip scrolls sideways above separately scrolling rows;
 * `StripRows` counts on the strip's height of 180, so the two must change together.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';

export const strip = style({
  height: 180,
  flexShrink: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehavior: 'contain',
});
/**
 * Without shrinking, the cards overflow the strip and make it scroll.
 */
export const stripCard = style({ flexShrink: 0, display: 'flex' });
export const heading = style({ fontWeight: 700, color: '#000000' });
export const stripBody = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
export const stripRows = style({ height: csh(0.52), overflowY: 'auto', flexShrink: 0 });
