/*
 * Styles the bottom action bar, building its button on the face shared with the bottom panels.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { face } from './BottomButtonPanel.css';

export const bar = style({
  background: '#fff',
  borderRadius: D.radius,
  boxShadow: '0 -1px 10px rgba(0,0,0,0.18), 0 3px 5px rgba(0,0,0,0.2)',
  padding: `${times(D.defaultPaddingSize, 1.2)} ${D.marginSize} ${D.marginSize}`,
  cursor: 'pointer',
  flexShrink: 0,
});
/**
 * Keeps the shared face from growing wider than the bar.
 */
export const barFace = style([face, { maxWidth: '100%' }]);
export const iconGap = style({ width: times(D.widthSize, 0.7) });
/**
 * `pre` shows spaces in the text as written and keeps the label on one line.
 */
export const title = style({
  fontFamily: 'Inter',
  fontWeight: 600,
  fontSize: D.extraLargeTextSize,
  color: '#fff',
  whiteSpace: 'pre',
});
