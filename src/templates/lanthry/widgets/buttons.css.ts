/*
 * Styles the filled buttons, the text button and the line of text with a link at its end. Filled
 * buttons share one base, which leaves height and colour to the styles built on it.
 */
import { style } from '@vanilla-extract/css';
import { accent } from '../utils/colors';
import { standardButtonBox } from '@/core/ui/platformDefaults';
import { DimensionsCss as D, radii, textSize, widths } from '../utils/Dimensions';
import { ch } from '@/core/screen/frameVars';
import { font, text } from '../styles/text.css';

/**
 * The width leaves out the two side margins, so margin, button and margin add up to the full row.
 * Changing the margin means changing the `widths(2)` in the width too.
 */
const button = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  margin: `0 ${D.widthSize}`,
  borderRadius: radii(0.7),
  border: 0,
  cursor: 'pointer',
  width: `calc(100% - ${widths(2)})`,
  flexShrink: 0,
  padding: 0,
});
export const primaryButton = style([button, { height: ch(55 * 0.9), background: accent }]);
export const secondaryButton = style([button, { height: ch(55 * 0.85) }]);
export const secondaryFill = { accent: style({ background: accent }), red: style({ background: '#F44336' }) };
export const primaryLabel = text.white20medium;
export const secondaryLabel = text.white18medium;
export const textButtonRow = style({ display: 'flex', justifyContent: 'center' });
/**
 * Order matters around the spread: its keys override the ones above it, and the keys below
 * override the spread.
 */
export const textButton = style({
  border: 0,
  background: 'transparent',
  // The platform's text button, its label in the template's style.
  ...standardButtonBox({ text: true }),
  cursor: 'pointer',
  fontFamily: font,
  fontWeight: 500,
  fontSize: textSize(1.3),
  color: accent,
});
/**
 * `pre-wrap` keeps a space at the end of the lead text, which separates it from the link.
 */
export const richRow = style({ whiteSpace: 'pre-wrap' });
export const richAlign = { center: style({ textAlign: 'center' }), left: style({ textAlign: 'left' }) };
export const richLink = style([text.rich, { cursor: 'pointer' }]);
