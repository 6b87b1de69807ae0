import { style, styleVariants } from '@vanilla-extract/css';
import { accent } from '../utils/colors';
import { ch } from '@/core/screen/frameVars';
import { font } from '../styles/text.css';

export const chips = style({ display: 'flex', gap: 5, height: 40, overflowX: 'auto', alignItems: 'center' });
const chip = style({
  border: 0,
  borderRadius: 6,
  padding: 8,
  fontFamily: font,
  fontSize: 14,
  cursor: 'pointer',
  flexShrink: 0,
});
export const chipAs = styleVariants({
  on: [chip, { background: accent, color: '#fff' }],
  off: [chip, { background: 'transparent', color: '#000' }],
});
export const sheet = style({ margin: ch(12 * 0.5), display: 'flex', flexDirection: 'column' });
export const head = style({ fontFamily: font, fontWeight: 600, fontSize: 15, margin: '4px 0' });
export const gap = style({ height: 15 });
export const rule = style({ width: '100%', border: 0, borderTop: '1px solid #ddd' });
export const actions = style({ display: 'flex', justifyContent: 'flex-end' });
export const select = style({
  background: accent,
  color: '#fff',
  border: 0,
  borderRadius: 10,
  padding: '15px 30px',
  cursor: 'pointer',
  fontFamily: font,
});
