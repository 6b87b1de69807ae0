/*
 * Class names for the auth pages and their forgot-password dialog. The whole module is passed as
 * `classes` to the auth factory, so the export names serve as keys there.
 */
import { style } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import { background } from '../../utils/colors';

/**
 * Fifteen height units: a `heightSize` of 10px gives 150px.
 */
export const header = style({ height: `calc(${D.heightSize} * 15)` });
/**
 * The offsets count only where the element is positioned, and this style sets no position itself.
 */
export const back = style({ left: 18, top: 40, background: 'rgba(23,5,0,0.6)' });
export const headerTitle = style([text.signInStyle, { left: 80, top: 50 }]);
export const title = style({ margin: D.marginSize });
export const form = style({ margin: `0 ${cw(40)}` });
export const codeTitle = style([text.otpVerificationDescriptionStyle, { margin: D.marginSize }]);
export const codeRow = style({ margin: `0 ${D.marginSize}` });
export const resetLine = style([text.otpVerificationDescriptionStyle, { margin: D.marginSize }]);
export const forgotRow = style({ margin: `0 ${D.marginSize}` });

export const forgotDialog = style({ background: background });
/**
 * Five pixels above the large text size, so 20px becomes 25px.
 */
export const forgotTitle = style({ fontSize: `calc(${D.largeTextSize} + 5px)` });
export const forgotMessage = style({ margin: `0 ${D.marginSize}` });
export const forgotField = style({ margin: '0 20px' });
