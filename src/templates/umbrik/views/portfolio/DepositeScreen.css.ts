/*
 * Spacing and alignment for a money form: a centred body with 27 pixels at the sides and spacer
 * boxes that do not shrink.
 */
import { style } from '@vanilla-extract/css';
import { text } from '../../styles/text.css';

export const body = style({ padding: '0 27px', alignItems: 'center' });
export const gap90 = style({ height: 90, flexShrink: 0 });
export const gap5 = style({ height: 5, flexShrink: 0 });
export const gap30 = style({ height: 30, flexShrink: 0 });
export const gap10 = style({ height: 10, flexShrink: 0 });
/**
 * Overrides the body's centring for this one line.
 */
export const subtitle = style([text.depositeSubtitleStyle, { alignSelf: 'flex-end' }]);
export const gap40 = style({ height: 40, flexShrink: 0 });
export const gap12 = style({ height: 12, flexShrink: 0 });
