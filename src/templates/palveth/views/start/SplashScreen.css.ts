/*
 * Extends the shared splash title style with the default padding.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const splashTitle = style([text.splashTitleStyle, { padding: D.defaultPaddingSize }]);
