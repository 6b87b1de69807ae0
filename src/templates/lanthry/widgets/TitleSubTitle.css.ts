/*
 * Styles a centred title with its subtitle, and a small square check box with its tick. Font sizes
 * for the two texts are left out because the component sets them inline.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { accent, dark } from '../utils/colors';
import { font } from '../styles/text.css';

export const block = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
const line = style({ fontFamily: font, color: dark, textAlign: 'center', margin: 0 });
export const title = style([line, { fontWeight: 700 }]);
/**
 * The keys are the font weights themselves, so a weight of 400 or 500 indexes the class directly.
 */
export const subtitle = styleVariants({ 400: [line, { fontWeight: 400 }], 500: [line, { fontWeight: 500 }] });
export const gap = style({ height: 7 });

/**
 * With `border-box` the 2 px border counts within the 16 px, leaving 12 px inside, which is the
 * tick's size.
 */
const check = style({
  width: 16,
  height: 16,
  padding: 0,
  boxSizing: 'border-box',
  borderRadius: 4,
  border: `2px solid ${accent}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
});
export const checkBox = styleVariants({
  empty: [check, { background: 'transparent' }],
  ticked: [check, { background: accent }],
});
export const tick = style({
  color: '#fff',
  fontSize: 12,
});
