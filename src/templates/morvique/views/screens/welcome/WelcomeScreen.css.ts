/*
 * Centres the logo, title and tagline of the welcome screen and puts one standard margin round all
 * four sides of the language picker.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../../utils/dimsensions';
import { text } from '../../../styles/text.css';

export const logo = style({ display: 'flex', justifyContent: 'center' });
export const title = style([text.welcomeToMorviqueStyle, { textAlign: 'center' }]);
export const language = style({ margin: D.marginSize });
export const tagline = style([text.secureAndEasyWayStyle, { textAlign: 'center' }]);
