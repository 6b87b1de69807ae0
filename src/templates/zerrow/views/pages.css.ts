/*
 * Styles the About Us page: a centred logo above a white panel, with the text scrolling in a
 * shorter box inside it.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { Colors, textAt } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';

export const logoRow = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
export const aboutPanel = style({
  height: csh(1 / 1.5),
  background: '#ffffff',
});
export const aboutScroll = style({ height: csh(0.25), overflowY: 'auto' });
/**
 * pre-wrap keeps the text's line breaks and empty lines, which normal white space would fold into
 * single spaces.
 */
export const aboutText = style({
  whiteSpace: 'pre-wrap',
  fontSize: D.smallTextSize,
  fontWeight: 600,
  color: textAt(0.7),
});
export const footLine = style({
  textAlign: 'center',
  fontSize: D.extraSmallTextSize,
  fontWeight: 600,
  color: Colors.text,
});
