/*
 * Stacks a centred logo over a full-size picture; pointerEvents none is inherited, so taps pass
 * through the whole splash.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';

export const splash = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  pointerEvents: 'none',
});
export const ground = style({ position: 'absolute', inset: 0 });
export const logo = style({
  position: 'absolute',
  inset: `${D.heightSize} ${D.widthSize}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
