import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { whiteAt } from '../utils/colors';

/** The template's text styles as classes, as `CustomStyle` gives them. */
export const listStyle = style({ color: '#ffffff', fontSize: D.defaultTextSize });
export const textStyle = style({ color: '#ffffff', fontSize: D.largeTextSize, fontWeight: 600 });
export const defaultStyle = style({ color: '#ffffff', fontSize: D.largeTextSize });
export const hintTextStyle = style({ color: whiteAt(0.6), fontSize: D.defaultTextSize, fontWeight: 400 });
export const updateTextStyle = style({ color: '#ffffff', fontSize: D.largeTextSize, fontWeight: 700 });
