/*
 * Stacks a scanner's layers in one clipped black box: live video, a still frame, an overlay that
 * lets pointers through, and a message.
 */
import { style, styleVariants } from '@vanilla-extract/css';

export const scanner = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  background: '#000',
});
/**
 * Shared by the video and the still, so a frozen frame lies exactly where the live one was.
 */
const media = style({ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' });
export const video = media;
// The still frame shows only while the scan is paused on a found code.
export const still = styleVariants({
  shown: [media, { display: 'block' }],
  hidden: [media, { display: 'none' }],
});
export const overlay = style({ position: 'absolute', inset: 0, pointerEvents: 'none' });
export const message = style({
  position: 'absolute',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  maxWidth: '90%',
  color: '#fff',
  textAlign: 'center',
  fontSize: 14,
  fontFamily: 'Roboto, sans-serif',
});
