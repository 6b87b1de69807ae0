/*
 * Lays out the home page as a bar above a body that fills the rest, with the round next button
 * floating over the body.
 */
import { style } from '@vanilla-extract/css';
import { PlatformDefaults, standardButtonBox, standardButtonLabel } from '@/core/ui/platformDefaults';

/**
 * The colour comes after the spreads so that it wins over any they carry.
 */
export const back = style({
  border: 0,
  background: 'transparent',
  // a standard text button: the theme's colour
  ...standardButtonBox({ text: true }),
  ...standardButtonLabel,
  color: PlatformDefaults.primary,
  cursor: 'pointer',
});
export const next = style({
  position: 'absolute',
  bottom: 16,
  left: '50%',
  transform: 'translateX(-50%)',
  border: 0,
  padding: 0,
  background: '#ffffff',
  borderRadius: '50%',
  cursor: 'pointer',
  zIndex: 3,
});
export const page = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: '#ffffff',
  overflow: 'hidden',
});
/**
 * The relative position makes this the box that next is placed against, 16px from its bottom edge.
 */
export const body = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
});
export const logo = style({ objectPosition: 'left center' });
