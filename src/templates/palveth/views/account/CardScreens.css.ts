/*
 * Styles for a payment card drawn as two stacked layers, and for the button below it. The outer
 * box is the positioning context: the picture and the text face both fill it with `inset: 0`.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { card, white } from '../../utils/colors';

/**
 * `overflow: 'hidden'` cuts the absolutely placed layers to the rounded corners.
 */
export const visaCard = style({
  height: ch(280),
  borderRadius: 15,
  overflow: 'hidden',
  position: 'relative',
  flexShrink: 0,
});
export const visaPicture = style({ position: 'absolute', inset: 0 });
export const visaFace = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
export const expiryRow = style({ display: 'flex', gap: cw(10) });
export const column = style({ display: 'flex', flexDirection: 'column' });
export const addCardButton = style({
  height: ch(50),
  background: card,
  border: 'none',
  borderRadius: 12,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: white(),
  cursor: 'pointer',
  flexShrink: 0,
  fontFamily: 'inherit',
});
