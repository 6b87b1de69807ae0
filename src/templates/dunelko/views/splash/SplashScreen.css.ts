/*
 * Fills the whole layer with white and centres the logo.
 */
import { style } from '@vanilla-extract/css';

export const splash = style({
  width: '100%',
  height: '100%',
  background: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
