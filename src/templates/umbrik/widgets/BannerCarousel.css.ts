/*
 * Looks for the carousel's wrapper and its round dots, whose width and height the component sets
 * inline.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ink, inkA } from '../utils/colors';

export const carousel = style({ flexShrink: 0 });
export const dots = style({ display: 'flex', justifyContent: 'center', alignItems: 'center' });
const dot = style({
  margin: '8px 4px',
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  cursor: 'pointer',
  flexShrink: 0,
});
/**
 * Both variants share one base and differ only in fill.
 */
export const dotLook = styleVariants({
  active: [dot, { background: ink }],
  idle: [dot, { background: inkA(0.5) }],
});
