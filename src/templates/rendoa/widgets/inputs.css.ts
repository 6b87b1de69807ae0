/*
 * Styles the text fields in an outlined and an underlined form, each with an idle and a focused
 * state. The wrapper draws the border, while the input inside is left bare.
 */
import { PlatformDefaults } from '@/core/ui/platformDefaults';
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { black, primary } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const fieldColumn = style({ display: 'flex', flexDirection: 'column' });

const outlined = style({ borderRadius: D.radius, background: '#fff', display: 'flex', alignItems: 'center' });
/**
 * Both states have a 1px border, so focus changes the colour without moving the text.
 */
export const outlinedBox = styleVariants({
  idle: [outlined, { border: `1px solid ${black(0.12)}` }],
  focused: [outlined, { border: `1px solid ${primary}` }],
});
const underline = style({ background: '#fff', display: 'flex' });
export const underlineBox = styleVariants({
  idle: [underline, { borderBottom: `1px solid ${black(0.42)}` }],
  // The platform's focused underline: 2 wide in the theme's primary, drawn without moving the text.
  focused: [
    underline,
    {
      borderBottom: `1px solid ${PlatformDefaults.primary}`,
      boxShadow: `inset 0 -1px 0 ${PlatformDefaults.primary}`,
    },
  ],
});

/**
 * An input has a built-in minimum width; minWidth 0 lets it shrink in a narrow row. The outline
 * can go because the wrapper's border shows the focus.
 */
const input = style([
  text.textStyle,
  { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontFamily: 'inherit' },
]);
export const inputIn = styleVariants({
  outlined: [input, { padding: `${ch(9)} ${cw(12)}` }],
  underline: [input, { padding: '5px 12px' }],
});
