import { style } from '@vanilla-extract/css';
import { nearWhite } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const scroll = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'auto',
  // A column, so the blocks' margins add up instead of collapsing into each other.
  display: 'flex',
  flexDirection: 'column',
});
export const link = style({ cursor: 'pointer' });
export const linkWhite = style([link, { color: nearWhite }]);
export const linkWhiteBold = style([link, { color: nearWhite, fontWeight: 700 }]);

// What the sign-in and sign-up pages share.
export const heading = style({ margin: D.marginSize });
export const centredLine = style({ margin: D.marginSize, display: 'flex', justifyContent: 'center' });
export const question = style({ color: nearWhite, whiteSpace: 'pre' });
export const backRow = style({ margin: D.marginSize, display: 'flex', alignItems: 'center' });
export const backRowHalf = style({ margin: times(D.marginSize, 0.5), display: 'flex', alignItems: 'center' });
