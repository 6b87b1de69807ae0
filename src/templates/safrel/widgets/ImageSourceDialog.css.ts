/*
 * Styles the picture-source dialog: a card that grows in from nothing, a centred row of choices
 * and a close button pinned to that row's corner.
 */
import { keyframes, style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../utils/dimensions';

const scaleIn = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });
/**
 * Shared by the choices and the close button. Both spread it first, so keys written after the
 * spread win.
 */
const iconButton = {
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
} as const;

export const card = style({
  position: 'relative',
  background: '#fff',
  borderRadius: times(D.radius, 2),
  padding: '20px 24px',
  animation: `${scaleIn} 400ms ease-in-out`,
  boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
});
/**
 * Positioned so that the close button's offsets are measured from this box and not from the padded
 * card.
 */
export const choices = style({
  position: 'relative',
  width: 270,
  maxWidth: '100%',
  height: csh(0.15),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const choice = style({ ...iconButton, padding: D.paddingSize });
/** An icon button at the content's top right corner, 12 up and 15 to the right. */
export const close = style({
  ...iconButton,
  position: 'absolute',
  top: -12,
  right: -15,
  width: 48,
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
});
