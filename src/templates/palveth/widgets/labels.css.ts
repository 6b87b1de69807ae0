import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

// The label keeps half a margin on every side; `Side` lets its contents fill the width.
export const labelLook = {
  label: style([text.categoriesStyle, { margin: `calc(${D.marginSize} / 2)` }]),
};
