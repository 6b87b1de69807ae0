/*
 * Spaces the confirmation screens' centred column with gaps that refuse to shrink, so a short
 * window cannot squeeze them.
 */
import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';

export const bodyCentred = style({ alignItems: 'center' });
export const gap224 = style({ height: ch(224.1), flexShrink: 0 });
export const gap50 = style({ height: ch(50), flexShrink: 0 });
export const gap7 = style({ height: ch(7), flexShrink: 0 });
/**
 * The shared style sets no alignment, so wrapped messages are centred here.
 */
export const subtitle = style([text.confirmSubtitleStyle, { textAlign: 'center' }]);
export const gap73 = style({ height: ch(73), flexShrink: 0 });
