/*
 * A body that fills the leftover height and serves as the anchor for absolutely placed children,
 * with a tappable white card laid over its lower edge.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';

export const body = style({ position: 'relative', flex: 1, minHeight: 0 });
/**
 * Pinned by both sides, so its width follows the body: 360 px leaves 320.
 */
export const card = style({
  position: 'absolute',
  left: 20,
  right: 20,
  bottom: 50,
  height: 70,
  background: '#ffffff',
  borderRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  zIndex: 2,
});
export const cardText = style({
  flex: 1,
  fontSize: D.smallTextSize,
  whiteSpace: 'pre-wrap',
  color: kitVar.accent,
});
