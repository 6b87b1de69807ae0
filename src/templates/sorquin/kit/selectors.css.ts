/*
 * Lays out a sideways-scrolling strip and rows of fixed-height preset buttons. The outline, fill
 * and text colour of a preset come from the class the template adds beside this one.
 */
import { style } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';

export const fittedRow = style({ overflowX: 'auto', overflowY: 'hidden', flexShrink: 0 });
export const maxContent = style({ width: 'max-content' });
export const evenRow = style({ display: 'flex', justifyContent: 'space-evenly' });
export const presetRow = style({ display: 'flex', justifyContent: 'space-evenly' });
export const preset = style({
  width: cw(75),
  height: 40,
  borderRadius: 8,
  fontSize: 14,
  fontWeight: 700,
  fontFamily: 'inherit',
  cursor: 'pointer',
});
export const presets = style({ flexShrink: 0 });
