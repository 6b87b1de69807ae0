/*
 * Styles the welcome screen, with its gaps and text sizes taken from the shared dimensions.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, heights } from '@/templates/holvest/utils/dimensions';
import { white } from '../../utils/colors';

export const gap = style({ height: D.heightSize });
export const gap2 = style({ height: heights(2) });
export const gap4 = style({ height: heights(4) });
export const gap5 = style({ height: heights(5) });
export const title = style({
  color: white(),
  fontSize: D.largeTextSize,
  fontWeight: 600,
  textAlign: 'center',
});
export const note = style({
  fontSize: D.mediumTextSize,
  fontWeight: 400,
  textAlign: 'center',
  color: white(0.5),
});
/**
 * Border-box counts the side padding within the full width; otherwise the block would overflow the
 * page by two margins.
 */
export const buttons = style({ width: '100%', padding: `0 ${D.marginSize}`, boxSizing: 'border-box' });
export const bareButtons = style({ width: '100%' });
