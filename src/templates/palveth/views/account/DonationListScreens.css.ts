/*
 * Layout for list rows with a picture and texts at the left and an optional amount column at the
 * right.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';

export const rows = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const row = style({
  height: ch(90),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
});
/**
 * `minWidth: 0` here and on `rowTexts` lets a long title give way, while `rowAmount` keeps its
 * width through `flexShrink: 0`.
 */
const rowStartBox = style({ display: 'flex', alignItems: 'center', minWidth: 0 });
/** The picture and title, with a gap between them or none. */
export const rowStart = styleVariants({
  spaced: [rowStartBox, { gap: cw(10) }],
  tight: [rowStartBox, { gap: 0 }],
});
export const rowTexts = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });
export const rowAmount = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  flexShrink: 0,
});
