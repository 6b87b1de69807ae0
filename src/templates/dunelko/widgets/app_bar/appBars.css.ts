/*
 * Styles for two app bars, both 50px high and unable to shrink in a column layout: a white one
 * with a shadow and a dark title, and a transparent one with a leading slot and a white title.
 */
import { style } from '@vanilla-extract/css';
import { darkTextColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * Being positioned with a z-index keeps the shadow painted over following content of a lower
 * z-index.
 */
export const bar = style({
  height: 50,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  background: '#fff',
  boxShadow: '0 1px 3px rgba(0,0,0,0.2), 0 2px 2px rgba(0,0,0,0.12)',
  position: 'relative',
  zIndex: 2,
});
/**
 * Hidden overflow also lets this flex item shrink below its text width, which the ellipsis needs.
 */
export const title = style({
  margin: 0,
  marginLeft: 16,
  fontFamily: 'Poppins',
  fontSize: D.extraLargeTextSize,
  fontWeight: 600,
  color: darkTextColor,
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
export const clearBar = style({
  height: 50,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  background: 'transparent',
});
export const leading = style({
  width: 56,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const whiteTitle = style({
  margin: 0,
  marginLeft: 16,
  fontFamily: 'Poppins',
  fontSize: D.extraLargeTextSize,
  fontWeight: 600,
  color: '#fff',
});
