/*
 * Styles for the scrolling page, logo block and panel that AuthLayout assembles, plus two flex
 * boxes shared by the forms placed in it.
 */
import { style } from '@vanilla-extract/css';
import { darkTeal } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const page = style({
  width: '100%',
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
  background: '#fff',
});
/**
 * With border-box the padding comes out of the height AuthLayout sets. The factors 3 and 1.5 must
 * match its above and below: at a padding of 20, a 160px block leaves 70px for the logo.
 */
export const logoBlock = style({
  padding: `${times(D.paddingSize, 3)} 0 ${times(D.paddingSize, 1.5)}`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
});
export const panel = style({
  padding: D.paddingSize,
  boxSizing: 'border-box',
  background: darkTeal,
  borderTopLeftRadius: times(D.radius, 2),
  borderTopRightRadius: times(D.radius, 2),
  display: 'flex',
  flexDirection: 'column',
});
export const subtitle = style([text.lightHeading4TextStyle, { fontSize: times(D.headingTextSize4, 0.8) }]);

// What the sign-in and sign-up panels share: the form's items end-aligned, one under the other.
export const fields = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });
export const otherWay = style({ display: 'flex', alignItems: 'center' });
