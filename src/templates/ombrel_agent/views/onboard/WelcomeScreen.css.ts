/*
 * Styles for a centred column with side margins; the title adds centring to a shared text style,
 * and the line under it is dimmed.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const column = style({
  width: '100%',
  padding: `0 ${D.marginSize}`,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const title = style([text.commonLargeTextTitleWhite, { textAlign: 'center' }]);
export const line = style({
  color: white(0.5),
  fontSize: D.mediumTextSize,
  fontWeight: 400,
  textAlign: 'center',
});
