/*
 * Lays out the drawer pages: a centred column whose text blocks leave a gap below them, and a
 * full-height list that scrolls inside itself and ends in 72px of free space.
 */
import { style } from '@vanilla-extract/css';
import { SafrelColors } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const about = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: times(D.paddingSize, 0.3),
});
export const paragraph = style({ paddingBottom: times(D.paddingSize, 0.3) });
export const notifications = style({
  height: '100%',
  overflowY: 'auto',
  background: SafrelColors.pageBackground,
  paddingBottom: 72,
});
