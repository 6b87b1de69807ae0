/*
 * Styles the help, chat, about and donation kiosk screens. Most blocks carry flexShrink 0 so that
 * a flex column scrolls instead of squashing them; the chat thread is the exception, as it has to
 * give way to the composer below it.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { accent, accentA, white } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const question = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
});
/**
 * Cuts a question off after three lines. The clamp works only with the -webkit-box display, the
 * vertical orientation and the hidden overflow together; without the last, the further lines would
 * still show. With csw(1) at 400px the text is 240px wide, which leaves the rest of the row to the
 * arrow.
 */
export const questionText = style([
  text.helpCenterQnStyle,
  {
    width: `calc(${csw(1)} * 0.6)`,
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
]);
// The standard icon button's touch box round the arrow.
export const questionToggle = style({
  width: PlatformMetrics.iconButton.box,
  height: PlatformMetrics.iconButton.box,
  background: 'none',
  border: 'none',
  color: white(),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
  flexShrink: 0,
});
/**
 * Absolute, so it floats 16px from the corner of its nearest positioned ancestor and takes no room
 * in the layout.
 */
export const chatFab = style({
  position: 'absolute',
  right: 16,
  bottom: 16,
  width: 56,
  height: 56,
  borderRadius: '50%',
  background: accent,
  border: 'none',
  color: white(),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxShadow: '0 3px 6px rgba(0,0,0,0.4)',
  cursor: 'pointer',
});
/**
 * With column-reverse the first child lies at the bottom. The minHeight of 0 lets the thread
 * become smaller than its messages, so it scrolls inside itself and does not push the composer
 * away.
 */
export const thread = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column-reverse',
});
export const composer = style({
  display: 'flex',
  alignItems: 'center',
  border: `1px solid ${white(0.6)}`,
  flexShrink: 0,
});
export const sendButton = style({
  width: 40,
  height: 40,
  borderRadius: '50%',
  background: accent,
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
});
export const centreRow = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
export const aboutText = style({ flexShrink: 0 });
/**
 * Margin 0 removes the browser's own paragraph spacing, so the gaps come only from the spacers the
 * screen inserts.
 */
export const paragraph = style([text.aboutUsDesStyle, { textAlign: 'justify', margin: 0 }]);
export const copyright = style({ textAlign: 'center', flexShrink: 0 });
export const roundBack = style({
  width: 36,
  height: 36,
  borderRadius: '50%',
  background: accentA(0.6),
  border: 'none',
  color: white(),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const centreColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
});
export const backIcon = style({
  fontSize: 20,
});
/**
 * An input has a width of its own that it will not shrink below by default; minWidth 0 lifts that,
 * so the send button stays in the row. In a row 360px wide, 2px goes to the borders and 40px to
 * the button, which leaves 318px for the field.
 */
export const chatField = style({
  flex: 1,
  minWidth: 0,
  background: 'transparent',
  border: 'none',
  outline: 'none',
  color: white(),
  fontFamily: 'inherit',
  fontSize: 14,
});
