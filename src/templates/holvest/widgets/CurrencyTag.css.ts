/*
 * Styles one box whose width comes from the `--frame-width` variable and whose height comes from
 * its parent, with only the right corners rounded.
 */
import { style } from '@vanilla-extract/css';
import { lookVar } from '../kit/lookVars';
import { DimensionsCss as D } from '../utils/dimensions';

export const endTag = style({
  width: 'calc(var(--frame-width) / 5)',
  height: '100%',
  background: lookVar.accent,
  borderTopRightRadius: D.radius,
  borderBottomRightRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#ffffff',
  fontSize: D.mediumTextSize,
  fontWeight: 600,
});
