/*
 * Styles the "or" divider and the row of sign-in pictures.
 */
import { style } from '@vanilla-extract/css';
import { CustomColor as C } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * Each rule takes an equal share of the width the word leaves, which keeps the word centred.
 */
export const line = style({ flex: 1, height: 1, background: C.borderColor });
export const social = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
});
export const orRow = style({ display: 'flex', alignItems: 'center', width: '100%' });
export const or = style({ margin: `0 ${D.width}`, color: C.labelColor });
export const pictures = style({ display: 'flex', alignItems: 'center' });
export const slot = style({ display: 'inline-flex' });
/**
 * Strips the browser's button look so that just the picture shows, while it stays a real button
 * for the keyboard.
 */
export const picture = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'inline-flex',
});
