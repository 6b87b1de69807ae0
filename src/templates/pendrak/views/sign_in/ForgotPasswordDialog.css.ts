import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const dialog = style({
  width: '100%',
  background: '#ffffff',
  borderRadius: 4,
  padding: `8px ${times(D.width, 2)}`,
  display: 'flex',
  flexDirection: 'column',
  boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
});
export const closeRow = style({ display: 'flex', justifyContent: 'flex-end' });
/** Doubled, to beat Material's own rule. */
export const closeButton = style({ selectors: { '&&': { marginRight: -8 } } });
