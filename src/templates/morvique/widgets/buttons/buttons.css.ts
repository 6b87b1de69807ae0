/*
 * Styles the template's two button sizes, each as a wrapper that carries the outer spacing and a
 * button that fills the wrapper's width.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { cr } from '@/core/screen/frameVars';
import { orange, white } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimsensions';

/**
 * Zero padding at the bottom means that stacked buttons are parted by one margin, not two.
 */
const box = { padding: `${D.marginSize} ${D.marginSize} 0`, flexShrink: 0, boxSizing: 'border-box' } as const;
export const primaryBox = style(box);
/**
 * Both variants keep the same border, so a clear button has exactly the size of a filled one.
 */
const primary = {
  width: '100%',
  height: D.buttonHeight,
  border: `1px solid ${orange}`,
  borderRadius: cr(8),
  fontSize: D.largeTextSize,
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
  display: 'block',
} as const;
/** Filled orange with white text, or clear with orange text. */
export const primaryButton = styleVariants({
  filled: { ...primary, background: orange, color: white },
  clear: { ...primary, background: 'transparent', color: orange },
});

export const smallBox = style({ ...box, width: '100%' });
/**
 * The font is half of the large text size, but the height is a plain 35 px.
 */
export const smallButton = style({
  width: '100%',
  height: 35,
  background: orange,
  border: `1px solid ${orange}`,
  borderRadius: cr(6),
  color: white,
  fontSize: times(D.largeTextSize, 0.5),
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
  display: 'block',
  padding: 0,
});
