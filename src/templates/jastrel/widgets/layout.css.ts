/*
 * Styles the page's fixed parts: the app bar with its three slots, the back button, a button
 * stripped of its browser look, and a picture box with a black ground. The title sits centred in
 * the bar because the slots on either side of it both start at 56px.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { grey, greyGreen } from '../utils/colors';

/**
 * The 12px padding on each side leaves 48 - 24 = 24px, exactly the size of `backIcon`.
 */
export const backButton = style({
  width: 48,
  height: 48,
  border: 'none',
  background: 'none',
  padding: 12,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  color: greyGreen,
});

export const appBar = style({
  height: 56,
  flexShrink: 0,
  background: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px',
  position: 'relative',
  zIndex: 1,
});
export const leading = style({ width: 56, display: 'flex', justifyContent: 'flex-start' });
export const title = style({
  flex: 1,
  margin: 0,
  textAlign: 'center',
  fontSize: 20,
  fontWeight: 500,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
});
/**
 * A minimum, not a fixed width: one 48px button keeps the slot at 56px, but two need 96px and move
 * the title's centre 20px to the left.
 */
export const actions = style({
  minWidth: 56,
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'center',
});

export const tap = style({
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
});

export const darkPicture = style({
  position: 'relative',
  background: '#000000',
  overflow: 'hidden',
  flexShrink: 0,
});
export const darkPictureImage = style({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
});

export const backIcon = style({
  width: 24,
  height: 24,
});
/** The bar's lift: none, or the one-step shadow of the list screens. */
export const appBarLift = styleVariants({
  0: { boxShadow: 'none' },
  1: { boxShadow: '0 1px 2px rgba(0,0,0,0.2)' },
});
export const titleTone = styleVariants({ plain: { color: greyGreen }, grey: { color: grey } });
