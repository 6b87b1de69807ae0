import { BoxStylesCss as S } from '../utils/customStyler';

/** The light-blue rounded box behind the pickers; spread into a style so its ground wins in one rule. */
export const containerDecoration = S.containerDecoration;
/** The blue gradient ground. */
export const gradientBG = S.gradientBGStyle;
/** The gradient with rounded bottom corners (the dashboard's head). */
export const gradientContainer = S.gradientContainerStyle;
