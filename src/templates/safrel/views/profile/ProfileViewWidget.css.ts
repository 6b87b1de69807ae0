/*
 * Styles the framed profile picture and the badge laid over its lower part.
 */
import { style } from '@vanilla-extract/css';
import { SafrelColors } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

/**
 * Shared by the tap area and the frame so the two cannot drift apart; a heightSize of 10px gives
 * 120px.
 */
const box = times(D.heightSize, 12);
/**
 * The relative position makes this box the origin for the badge's offsets.
 */
export const picture = style({
  position: 'relative',
  width: box,
  height: box,
  flexShrink: 0,
  cursor: 'pointer',
});
export const frame = style({
  width: box,
  height: box,
  border: `5px solid ${SafrelColors.blue}`,
  borderRadius: times(D.radius, 10),
  background: 'transparent',
  overflow: 'hidden',
  display: 'flex',
});
export const badge = style({ position: 'absolute', bottom: 5, right: 55, display: 'flex' });
