/*
 * Styles the photo tile and the sheet of source buttons that pickers.tsx opens from it.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { ch } from '@/core/screen/frameVars';
import { accent, inputFill, white } from '../utils/colors';

export const pickerButton = style({
  background: 'none',
  border: 'none',
  color: accent,
  cursor: 'pointer',
  display: 'flex',
  padding: D.defaultPaddingSize,
});
export const sheet = style({
  height: ch(100),
  margin: `calc(${D.marginSize} / 2)`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * `position: relative` makes this box the frame for the picture and the overlay, and `overflow:
 * hidden` cuts the picture to the rounded corners.
 */
export const photoBox = style({
  height: `calc(${D.heightSize} * 15)`,
  margin: `0 calc(${D.marginSize} / 2)`,
  background: inputFill,
  border: `1px solid ${white()}`,
  borderRadius: 15,
  overflow: 'hidden',
  position: 'relative',
  boxSizing: 'border-box',
  cursor: 'pointer',
  flexShrink: 0,
});
export const imagePicture = style({ position: 'absolute', inset: 0 });
/**
 * Comes after the picture in the markup, so it is painted on top of it.
 */
export const imageOverlay = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: white(),
});
export const sourceIcon = style({
  fontSize: 50,
});
