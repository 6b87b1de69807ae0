/*
 * Styles two transparent title bars. The one with a back arrow takes its layout from the shared
 * platform bar classes it is combined with, while the centred one lays itself out here.
 */
import { style } from '@vanilla-extract/css';
import { font } from '../styles/text.css';

const titleBar = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  padding: '0 4px',
  flexShrink: 0,
  background: 'transparent',
  fontFamily: font,
});
export const bar = style({ background: 'transparent', fontFamily: font });
export const centredBar = style([titleBar, { justifyContent: 'center' }]);
/**
 * The 24 px icon plus 12 px padding on both sides makes a 48 px square to tap.
 */
export const backButton = style({
  border: 0,
  background: 'transparent',
  padding: 12,
  cursor: 'pointer',
  display: 'flex',
});
export const title = style({ fontSize: 25, fontWeight: 500, color: '#000' });
export const centredTitle = style({ margin: 0, fontSize: 24, fontWeight: 500, color: '#000' });
