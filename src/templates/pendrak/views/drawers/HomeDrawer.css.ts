/*
 * Sizes the home drawer, its square picture and its rows.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { CustomColor as C } from '../../utils/customColor';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * The 304px cap holds on wider frames: at 400px, 85% would be 340px, so 304px wins; at 320px the
 * share gives 272px.
 */
export const drawer = style({
  width: `min(304px, ${csw(0.85)})`,
  height: '100%',
  background: C.containerColor,
  overflowY: 'auto',
  boxShadow: '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14)',
});
const side = csw(0.3);
export const picture = style({
  width: side,
  height: side,
  background: C.primaryColor,
  borderRadius: D.radius,
  overflow: 'hidden',
});
export const entry = style({
  width: '100%',
  justifyContent: 'flex-start',
});
