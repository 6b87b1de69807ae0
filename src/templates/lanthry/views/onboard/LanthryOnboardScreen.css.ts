/*
 * Styles for the onboarding screen: a full-size picture with a top row, a pager and a foot stacked
 * over it in a flex column. The pager and foot share the height left under the top row two to one,
 * so 600 spare pixels give 400 and 200.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { heights, radii, widths } from '../../utils/Dimensions';
import { font } from '../../styles/text.css';

export const screen = style({
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: font,
});
/**
 * Absolute, so it takes no room in the column. The blocks after it are position: relative and
 * therefore paint above it; a new block without that would vanish behind the picture.
 */
export const ground = style({ position: 'absolute', inset: 0 });
export const top = style({
  position: 'relative',
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '24px 20px 0',
});
export const skip = style({
  background: 'rgba(255,255,255,0.3)',
  border: 0,
  borderRadius: radii(1.3),
  padding: 0,
  color: '#000',
  cursor: 'pointer',
  fontFamily: font,
});
export const dots = style({ display: 'flex', gap: 3 });
/**
 * Both variants build on this, so a dot that becomes current grows and recolours over 200ms
 * instead of jumping.
 */
const dot = style({ height: heights(0.6), borderRadius: radii(1.3), transition: 'all 200ms' });
export const dotAs = styleVariants({
  current: [dot, { width: widths(3), background: '#8358FF' }],
  other: [dot, { width: widths(2), background: 'rgba(0,0,0,0.15)' }],
});
export const pager = style({ position: 'relative', flex: 2, minHeight: 0 });
export const page = style({ display: 'flex', justifyContent: 'center' });
export const foot = style({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
export const next = style({
  height: 82,
  marginBottom: 73,
  display: 'flex',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
});
const disc = style({ width: 82, height: 82, borderRadius: '50%' });
export const discAs = styleVariants({
  first: [disc, { background: '#CCCBFF' }],
  second: [disc, { background: '#D0C0FF' }],
});
