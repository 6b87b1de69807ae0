/*
 * Styles for the home shell, whose bar floats over the tab content instead of taking room below
 * it. The two bar measures are exported as plain numbers so that the screen can work out how much
 * bottom space its tabs need.
 */
import { style } from '@vanilla-extract/css';
import { darkTeal, deepTeal } from '../../utils/colors';

export const BAR_HEIGHT = 64;
export const BAR_MARGIN = 12;

/**
 * Button reset shared by the tab items and the app bar icons; each spreads it first and then adds
 * its own size.
 */
const plain = {
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
export const item = style({ ...plain, flex: 1, height: '100%' });
export const menu = style({ padding: BAR_MARGIN, background: 'transparent' });
export const bar = style({ height: BAR_HEIGHT, borderRadius: 20, background: deepTeal, display: 'flex' });

export const appBar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  background: darkTeal,
});
export const iconButton = style({ ...plain, width: 56, height: '100%' });
export const appBarTitle = style({
  flex: 1,
  margin: 0,
  textAlign: 'center',
  color: '#fff',
  fontWeight: 600,
  fontSize: 20,
});

export const shell = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  background: deepTeal,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
/**
 * Takes the height the app bar leaves. A minHeight of 0 keeps tall content from stretching it past
 * the shell.
 */
export const tab = style({ flex: 1, minHeight: 0, position: 'relative', background: '#fff' });
export const floatingBar = style({ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 });
