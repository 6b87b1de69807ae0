/*
 * Styles for the profile sheet and the edit form, sized mostly in frame units through cw, ch and
 * cr so that they follow the frame. The sheet and the avatar box are positioned parents: the ring
 * and the shade are placed against them.
 */
import { style } from '@vanilla-extract/css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { green, hintBlack, nearBlack, white } from '../../utils/colors';

/**
 * The zero minimum height lets this flex item become shorter than its content; without it the box
 * would grow and not scroll.
 */
export const profileBody = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});
/**
 * Refuses to shrink, so a short screen scrolls the sheet and does not squash it. Content is packed
 * at the bottom.
 */
export const profileSheet = style({
  height: ch(550),
  flexShrink: 0,
  background: green,
  borderRadius: `${cr(30)} ${cr(30)} 0 0`,
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
});
/**
 * Measured from the bottom of the sheet in plain pixels. If ch(n) came to n pixels, the ring would
 * span 400 to 580 in a sheet 550 high and so stand 30 above its top edge. The 10px border counts
 * within the 180, leaving 160 for the circle.
 */
export const avatarRing = style({
  position: 'absolute',
  left: '50%',
  bottom: 400,
  transform: 'translateX(-50%)',
  width: cw(180),
  height: ch(180),
  borderRadius: '50%',
  border: '10px solid #C0ECD0',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
// The name and e-mail centre on each other; the block itself keeps to the end of the column.
export const nameBlock = style({ alignSelf: 'flex-end', textAlign: 'center' });
export const menuRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  cursor: 'pointer',
});
export const menuLabel = style({ display: 'flex', alignItems: 'center' });
export const menuDivider = style({ height: ch(2), background: white(0.5) });
/**
 * The zero minimum width lets two columns in a row share it equally, however wide their content
 * is.
 */
export const editColumn = style({ flex: 1, minWidth: 0 });
export const nameRow = style({ display: 'flex', gap: cw(5) });
export const avatarRow = style({ display: 'flex', justifyContent: 'center' });
/**
 * Clips the square picture and the shade to the round shape.
 */
export const avatarBox = style({
  width: cw(190),
  height: ch(190),
  borderRadius: '50%',
  border: `10px solid ${green}`,
  boxSizing: 'border-box',
  background: nearBlack,
  position: 'relative',
  overflow: 'hidden',
});
export const avatarShade = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: hintBlack,
  borderRadius: '50%',
});
export const saveRow = style({ display: 'flex', justifyContent: 'center' });
/** A circle in a 150 × 130 box: the shorter side is its diameter. */
export const avatarCircle = style({
  width: `min(${cw(150)}, ${ch(130)})`,
  height: `min(${cw(150)}, ${ch(130)})`,
  borderRadius: '50%',
  border: '10px solid #9DE8B7',
  boxSizing: 'border-box',
  overflow: 'hidden',
  background: '#fff',
});
export const cameraButton = style({
  color: '#fff',
});
export const cameraIcon = style({
  fontSize: 25,
});
