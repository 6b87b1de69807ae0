/*
 * Styles for the attachment box, the photo box and the sheet that offers the photo sources. The
 * photo box stacks its layers by absolute positioning.
 */
import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';
import { navy, orange, white } from '../utils/colors';

export const attach = style({
  width: '100%',
  height: 60,
  border: `1px solid ${white(0.5)}`,
  borderRadius: 8,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: white(0.5),
  cursor: 'pointer',
  flexShrink: 0,
});
export const sheetButton = style({
  background: 'none',
  border: 'none',
  color: orange,
  cursor: 'pointer',
  display: 'flex',
});
export const sheet = style({
  height: 100,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  background: navy,
});
/**
 * The relative position makes this box the reference for fill and upload, which would otherwise be
 * placed against some outer element. Hidden overflow cuts the picture to the rounded corners.
 */
export const photoBox = style({
  width: '100%',
  height: ch(10 * 20),
  border: `1px solid ${white(0.5)}`,
  borderRadius: 12,
  overflow: 'hidden',
  position: 'relative',
  boxSizing: 'border-box',
  cursor: 'pointer',
  flexShrink: 0,
});
export const fill = style({ position: 'absolute', inset: 0 });
/**
 * Covers the same area as the picture and is drawn over it because it comes later in the markup.
 */
export const upload = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  color: white(0.5),
});
export const sourceIcon = style({
  fontSize: 50,
});
