/*
 * Column layouts for the volunteer screens, plus a 240px strip that clips its overflow without
 * scrolling.
 */
import { style } from '@vanilla-extract/css';

export const list = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const profile = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
});
export const recent = style({ height: 240, display: 'flex', overflow: 'hidden', flexShrink: 0 });
