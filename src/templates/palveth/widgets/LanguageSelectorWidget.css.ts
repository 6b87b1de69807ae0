/*
 * Insets the language drop-down at the sides only, not vertically.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';

export const languages = style({ padding: `0 ${D.defaultPaddingSize}` });
