/*
 * Styles for the welcome page: a column that fills the page and centres its content both ways,
 * plus the shared title and description text styles with the browser's default margins removed.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../../utils/dimensions';
import { text } from '../../../styles/text.css';

export const body = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  padding: `0 calc(0.9 * ${D.defaultPaddingSize})`,
  textAlign: 'center',
  overflow: 'hidden',
});
export const title = style([text.defaultTitleStyle, { margin: 0 }]);
export const description = style([text.onboardAndWelcomeDesStyle, { margin: 0 }]);
