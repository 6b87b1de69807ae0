/*
 * Lays out the tab shell: a body that fills the height its siblings leave, and a row of
 * equal-width tabs, full white when selected and half-transparent otherwise.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { white } from '../utils/colors';

/**
 * `minHeight: 0` lets the body shrink below its content's height instead of pushing the bar down.
 */
export const body = style({ flex: 1, minHeight: 0, position: 'relative' });
export const tabs = style({ display: 'flex', height: '100%' });
const tab = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'none',
  border: 'none',
  fontFamily: 'inherit',
  cursor: 'pointer',
});
export const tabAt = styleVariants({ on: [tab, { color: white() }], off: [tab, { color: white(0.5) }] });
