/*
 * Spacing and lead text for the 2FA page, scaled from the app's shared dimensions.
 */
import { style } from '@vanilla-extract/css';
import { text } from '../../styles/text.css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const body = style({ paddingTop: times(D.defaultPaddingSize, 3) });
export const lead = style([text.defaultSubTitleTextStyle, { textAlign: 'justify', margin: 0 }]);
/**
 * Insets the sides only: a base margin of 10 gives 13.
 */
export const field = style({ margin: `0 ${times(D.marginSize, 1.3)}` });
