/*
 * Styles for the notification, services and about pages of the Yolvast template. Text classes are
 * composed from the shared text styles, so a typography change there carries through. The
 * notification height is exported as a plain number beside the class built from it, because the
 * list needs the figure in script as well.
 */
import { style } from '@vanilla-extract/css';
import { ch, cr } from '@/core/screen/frameVars';
import { text } from '../styles/text.css';

export const list = style({ gap: 2 });
/** A notification's height in design pixels (the list sizes its first frame by it). */
export const NOTIFICATION_HEIGHT = 12 * 8.9;
/**
 * The height is 12 * 8.9 = 106.8 design pixels, converted by ch. flexShrink 0 stops a flex parent
 * from squeezing the cards, which would break the row count worked out from that height.
 */
export const notification = style({
  height: ch(NOTIFICATION_HEIGHT),
  background: '#fff',
  borderRadius: cr(10),
  flexShrink: 0,
  boxSizing: 'border-box',
});
export const notificationLine = style({ display: 'flex', alignItems: 'center', width: 300 });
/**
 * minWidth 0 lets this column become narrower than its text; without it the ellipsis in message
 * would not appear.
 */
export const grow = style({ flex: 1, minWidth: 0 });
export const titleRow = style({ display: 'flex', alignItems: 'center' });
export const chip = style({ borderRadius: cr(100) });
export const message = style([
  text.commonSubTitleStyleUnselectedColor,
  { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
]);
export const service = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const logo = style({ alignSelf: 'center' });
export const paragraph = style([text.commonSubTitleStyle, { textAlign: 'justify', margin: 0 }]);
export const owner = style([text.copyrightTextStyle, { textAlign: 'center' }]);
export const rights = style([text.commonSubTitleStyle, { textAlign: 'center' }]);
