/*
 * Styles for the settings list and for the card that shows the two-factor key. Most spacing goes
 * through ch, cw and cr, while font sizes and separator lines are fixed pixels.
 */
import { style } from '@vanilla-extract/css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { darkNavy, white } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const icon = style({ display: 'flex', color: white(0.5), fontSize: 25 });
export const row = style({
  display: 'flex',
  alignItems: 'center',
  margin: cw(24 / 2),
  cursor: 'pointer',
  flexShrink: 0,
});
export const iconGap = style({ width: cw(10) });
/**
 * HTML would collapse a leading blank; pre keeps the one in ' Privacy & Policy'.
 */
export const rowTitle = style([text.settingsPageTitleStyle, { whiteSpace: 'pre' }]);
export const rowBox = style({ flexShrink: 0 });
export const separator = style({ height: 1, background: white(0.7) });
export const keyCard = style({
  height: ch(380),
  margin: cw(24),
  background: darkNavy,
  borderRadius: cr(12),
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
});
/**
 * minHeight 0 lets this area shrink below its content's natural height, leaving room for the key
 * field in the card.
 */
export const qr = style({
  padding: cr(30),
  flex: 1,
  minHeight: 0,
  display: 'flex',
  justifyContent: 'center',
});
export const keyField = style({ margin: `0 ${cw(24 / 2)}` });
