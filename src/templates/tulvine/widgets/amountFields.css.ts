/*
 * Styles for the controls at the end of a text field. Their right corners are rounded and their
 * left ones square, so they sit flush against the text area.
 */
import { style } from '@vanilla-extract/css';
import { ch, csw, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { hintBlack, lightGreen } from '../utils/colors';

export const currencyButton = style({
  width: cw(50),
  height: ch(70),
  border: 0,
  background: 'transparent',
  borderRadius: `0 ${D.radius} ${D.radius} 0`,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  color: hintBlack,
});
/**
 * With border-box the 1px border counts inside the csw(0.38) width.
 */
export const currencyBox = style({
  width: csw(0.38),
  alignSelf: 'stretch',
  display: 'flex',
  justifyContent: 'flex-end',
  background: lightGreen,
  border: `1px solid ${lightGreen}`,
  borderRadius: `0 ${D.borderRadius} ${D.borderRadius} 0`,
  flexShrink: 0,
  boxSizing: 'border-box',
});
