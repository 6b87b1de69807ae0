/*
 * Lays out a pop-up menu as a layer filling its container, with a dark scrolling box placed inside
 * it. The box takes its width from its left and right insets, and its height from its top and a
 * `bottom` that the component sets inline.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * Covers the full area so that clicks beside the box land on this element.
 */
export const popMenu = style({ position: 'absolute', inset: 0 });
export const iconListWidgetGap = style({ width: `calc(1.8 * ${D.widthSize})` });
export const iconListWidgetText = style({
  color: white(0.6),
  fontSize: 16,
  fontWeight: 700,
  whiteSpace: 'nowrap',
});
/** The menu's box; how far up its foot sits is each menu's own. */
export const box = style({
  position: 'absolute',
  top: csh(0.2),
  left: `calc(12 * ${D.widthSize})`,
  right: `calc(2 * ${D.widthSize})`,
  background: '#373737',
  borderRadius: `calc(2 * ${D.radius})`,
  padding: `${D.heightSize} calc(1.5 * ${D.widthSize})`,
  overflowY: 'auto',
  boxSizing: 'border-box',
});
/** An entry. */
export const entry = style({
  height: `calc(4 * ${D.heightSize})`,
  width: '100%',
  justifyContent: 'flex-start',
  background: 'transparent',
});
