/*
 * Styles the forgot-password box as a scrollable column with centred texts and a close button
 * pinned to its corner.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { white } from '../utils/colors';

/**
 * The relative position anchors the close button. With `border-box` the padding counts inside the
 * given width and height, and taller content scrolls.
 */
export const dialog = style({
  position: 'relative',
  width: csw(0.93),
  height: csh(0.65),
  borderRadius: 10,
  padding: 10,
  boxSizing: 'border-box',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
});
export const pictureRow = style({ display: 'flex', justifyContent: 'center' });
export const title = style({ color: white(), fontWeight: 700, textAlign: 'center' });
export const message = style({ color: white(0.6), textAlign: 'center' });
/**
 * Absolute, so it takes no room in the column.
 */
export const close = style({
  position: 'absolute',
  top: 10,
  right: 10,
  background: 'none',
  border: 'none',
  color: white(),
  cursor: 'pointer',
  display: 'flex',
});
