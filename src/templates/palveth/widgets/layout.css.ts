/*
 * Sizes the main button, its box and the result message from the template's dimension variables.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';

export const layoutLook = {
  buttonBox: style({ padding: `${D.marginSize} ${D.marginSize} 0` }),
  button: style({ height: D.buttonHeight, fontSize: D.largeTextSize }),
  resultMessage: style({ margin: `0 ${D.marginSize}` }),
};
