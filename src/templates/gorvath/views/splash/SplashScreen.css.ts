/*
 * Lays the splash over its whole container as a column, spreading its groups evenly from top to
 * bottom, with centred bold white text.
 */
import { style } from '@vanilla-extract/css';
import { tv } from '../../styles/twinVars.css';

export const splash = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  padding: `0 ${tv.marginSize}`,
});
export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const text = style({ color: '#ffffff', fontSize: 18, fontWeight: 700, textAlign: 'center' });
