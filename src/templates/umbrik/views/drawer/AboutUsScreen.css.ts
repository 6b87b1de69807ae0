/*
 * Spaces and styles the About page. Most pieces refuse to shrink, so when the column is too tall
 * they keep their full height and run past the end instead of being squeezed together.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';

export const bodyInset = style({ padding: `0 ${cw(27)}` });
export const gap32 = style({ height: ch(32), flexShrink: 0 });
/**
 * The row does the centring, so the logo needs no width or margin rules of its own.
 */
export const logoRow = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
export const gap24 = style({ height: ch(24), flexShrink: 0 });
export const gap50 = style({ height: ch(50), flexShrink: 0 });
export const copyright = style([text.copyrightStyle, { flexShrink: 0 }]);
export const gap5 = style({ height: ch(5), flexShrink: 0 });
export const website = style([text.websitetStyle, { flexShrink: 0 }]);
// Paragraphs after the first keep 15 above them.
export const paragraph = styleVariants({
  first: [text.aboutUsdescriptionStyle, { margin: 0, flexShrink: 0 }],
  next: [text.aboutUsdescriptionStyle, { margin: `${ch(15)} 0 0`, flexShrink: 0 }],
});
