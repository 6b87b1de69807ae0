/*
 * Styles the home tab: a dark header with figures and a search box that overlaps its lower edge,
 * then pill tabs and the market lists. The header is the positioning origin for the greeting, the
 * figure rows and the search layer, so their offsets count from its edges.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { darkTeal, grey } from '../../utils/colors';

export const figure = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });
export const figureLabel = style({ color: grey, fontSize: 14 });
/**
 * Has no top of its own; FigureRow supplies it inline, as several rows share this style.
 */
export const figureRow = style({ position: 'absolute', right: 20, display: 'flex', gap: D.widthSize });
/** The inset of the market rows in most lists. */
export const rowInset = style({ margin: '0 5px 0 10px' });

export const page = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
export const header = style({ position: 'relative', height: 180, background: darkTeal, flexShrink: 0 });
export const greeting = style({
  position: 'absolute',
  left: 20,
  top: 10,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});
export const hello = style({ color: '#ffffff', fontSize: 16 });
export const gap = style({ height: D.heightSize });
/**
 * The box is 50 high and hangs 25 below the header, so half of it overlaps.
 */
export const searchLayer = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: -25,
  display: 'flex',
  justifyContent: 'center',
});
// A 350-wide box less the field's margins: it keeps its width at any screen width.
export const searchBox = style({
  width: 310,
  flexShrink: 0,
  height: 50,
  margin: '0 20px',
  background: '#ffffff',
  borderRadius: 10,
  boxShadow: '0 3px 8px rgba(0,0,0,0.25)',
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
});
/**
 * minWidth 0 lets the input shrink below the browser's default field width.
 */
export const searchInput = style({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: 14,
  fontFamily: 'inherit',
});
/**
 * The top margin of 40 clears the 25 of overhanging search box and leaves 15 free.
 */
export const tabs = style({ margin: '40px 50px 10px 50px' });
export const searchIcon = style({
  color: darkTeal,
});
