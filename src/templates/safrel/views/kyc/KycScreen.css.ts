/*
 * Lays out the identity form: a padded column, a row that spreads its items evenly, and a pair of
 * equal halves for the photo boxes, which are capped at 0.8 of the screen width.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const dropFile = style({
  height: times(D.heightSize, 5),
  maxWidth: csw(0.8),
  width: '100%',
  borderRadius: times(D.radius, 0.5),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  overflow: 'hidden',
});
export const uploadColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const column = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  padding: D.paddingSize,
});
export const evenRow = style({ display: 'flex', justifyContent: 'space-evenly', width: '100%' });
export const pair = style({ display: 'flex', width: '100%', gap: D.widthSize });
/**
 * A zero minimum width keeps both halves equal even when the content of one is wider.
 */
export const half = style({ flex: 1, minWidth: 0 });
