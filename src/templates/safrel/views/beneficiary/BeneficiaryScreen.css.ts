/*
 * Styles the beneficiary page and its add dialog; `page` is the positioned box that `add` is
 * placed against, and `empty` or `list` fills it.
 */
import { style } from '@vanilla-extract/css';
import { SafrelColors } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * Children align to the right edge, so `head` and `genderRow` need their own full width to span
 * the box.
 */
export const dialog = style({
  maxWidth: '100%',
  background: '#fff',
  padding: D.paddingSize,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
});
export const head = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
});
export const close = style({
  border: 0,
  background: 'transparent',
  padding: 4,
  cursor: 'pointer',
  display: 'flex',
});
export const genderRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  minHeight: 48,
});
export const gender = style({ display: 'flex', alignItems: 'center' });
export const page = style({ position: 'relative', height: '100%', background: '#fff' });
export const empty = style({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * The bottom padding leaves room after the last card, because the add button floats over the list.
 */
export const list = style({ height: '100%', overflowY: 'auto', paddingBottom: 140 });
/**
 * `bottom` is set inline by the screen, since it depends on a menu height computed at render time.
 */
export const add = style({
  position: 'absolute',
  right: 16,
  width: 56,
  height: 56,
  borderRadius: '50%',
  border: 0,
  background: SafrelColors.blue,
  boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14), 0 1px 18px 0 rgba(0,0,0,0.12)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  zIndex: 3,
});
