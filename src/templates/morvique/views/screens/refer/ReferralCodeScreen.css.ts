/*
 * Styles for the referral page: a centred introduction and a bordered box that holds the link with
 * its copy button.
 */
import { style } from '@vanilla-extract/css';
import { nearBlack, orange, themeSecondaryHeader } from '../../../utils/colors';
import { DimensionsCss as D } from '../../../utils/dimsensions';
import { text } from '../../../styles/text.css';

export const intro = style({ margin: `0 ${D.marginSize}`, textAlign: 'center', flexShrink: 0 });
export const linkBox = style({
  margin: D.marginSize,
  background: nearBlack,
  border: `1px solid ${themeSecondaryHeader}`,
  borderRadius: 8,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
/**
 * A link has few places to wrap, so break-all lets it break at any character, and minWidth 0 lets
 * it shrink. Without them a long link could push the copy button out of the box.
 */
export const link = style([
  text.referralLinkStyle,
  { flex: 1, minWidth: 0, wordBreak: 'break-all', textAlign: 'left' },
]);
export const copy = style({
  background: 'none',
  border: 'none',
  // The standard icon button's 48 box round the 20 glyph.
  padding: 14,
  cursor: 'pointer',
  color: orange,
  display: 'flex',
});
