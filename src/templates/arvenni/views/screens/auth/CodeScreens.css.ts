/*
 * Lays out the two code screens: the clock row, the text under the code boxes and the buttons.
 */
import { style } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { navy } from '../../../utils/colors';
import { DimensionsCss as D } from '../../../utils/dimensions';

/**
 * With the margin at 20 design units this makes 42 above and below, and the ratio holds as the
 * frame scales.
 */
export const codeBlock = style({ margin: `calc(2.1 * ${D.marginSize}) 0` });
export const clockRow = style({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
export const clockGap = style({ width: cw(5) });
/**
 * A bare number becomes pixels, so this text stays at 15px while the gap beside it scales.
 */
export const clock = style({ color: navy, fontSize: 15 });
export const explanation = style({ textAlign: 'center' });
export const actions = style({ margin: `calc(2.5 * ${D.marginSize}) 0`, alignItems: 'center' });
