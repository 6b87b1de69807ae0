/*
 * Lays out the about page: a logo row, a centred heading, the long text, and a block of links with
 * the version line, spaced by fractions of heightSize.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { black, blue } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const about = style({ margin: 20 });
export const logoRow = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-end',
  gap: `calc(${D.widthSize} / 2)`,
});
export const aboutTitle = style({
  textAlign: 'center',
  color: '#000',
  fontSize: `calc(${D.smallestTextSize} + 3px)`,
  fontWeight: 400,
});
/**
 * pre-wrap keeps the line breaks written in the text and still wraps long lines.
 */
export const aboutText = style([text.commonSubTextTitle, { whiteSpace: 'pre-wrap' }]);
export const links = style({ margin: `${ch(20)} ${cw(30)}` });
export const linkRow = style({ color: blue, fontSize: D.smallestTextSize, fontWeight: 300 });
export const linkDot = style({ width: 10, height: 10, borderRadius: '50%', background: black(0.5) });
/**
 * 1lh is one line at this element's own line height, so the row keeps its place even without text.
 */
export const version = style([text.commonSubTextTitle, { textAlign: 'center', minHeight: '1lh' }]);
export const halfGap = style({ height: `calc(${D.heightSize} / 2)` });
export const wideGap = style({ height: `calc(${D.heightSize} * 1.5)` });
