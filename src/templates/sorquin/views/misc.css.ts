/*
 * Small layout styles shared by several screens. Where a box also needs a text preset, style
 * receives an array, which joins the preset class with the local rules and leaves the preset
 * itself unchanged.
 */
import { style } from '@vanilla-extract/css';
import { cr, cw } from '@/core/screen/frameVars';
import { white } from '../utils/colors';
import { text } from '../styles/text.css';

// The small boxes of the donate review, dashboard, splash, category and deposit screens.

export const message = style({ margin: 12, flexShrink: 0 });
export const messageLabel = style({ color: white(), fontSize: 14, fontWeight: 700, marginBottom: 6 });
export const messageText = style([text.foundationNameStyle, { textAlign: 'justify' }]);
export const dashboardTitle = style([
  text.categoriesStyle,
  { margin: `12px ${cw(24 / 2)} 0`, flexShrink: 0 },
]);
/**
 * With border-box the 12px paddings count inside the height, so 200 leaves 176px for the cards.
 */
export const dashboardStrip = style({
  height: 200,
  display: 'flex',
  overflowX: 'auto',
  flexShrink: 0,
  padding: '12px 0',
  boxSizing: 'border-box',
});
export const splashLine = style([text.splashTitleStyle, { padding: cr(30) }]);
export const list = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const amountLabel = style({ paddingLeft: 8 });
