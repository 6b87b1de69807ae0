/*
 * Lays out a drawer as a 304px column that narrows to fit a smaller parent and scrolls its own
 * overflow, with the rows and the logo sharing one left inset.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';

export const drawer = style({
  width: 304,
  maxWidth: '100%',
  height: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
export const logo = style({ paddingLeft: D.defaultPaddingSize });
export const entry = style({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  minHeight: 48,
  padding: `0 ${D.defaultPaddingSize}`,
  cursor: 'pointer',
});
export const entryTitle = style({ color: '#ffffff', fontSize: D.smallestTextSize, fontWeight: 600 });
