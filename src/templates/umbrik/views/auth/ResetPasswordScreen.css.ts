/*
 * Styles the reset password body as a centred column with gaps that hold their height.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';

export const bodyCentred = style({ alignItems: 'center' });
export const gap66 = style({ height: ch(66), flexShrink: 0 });
/**
 * Narrow enough to wrap the prompt; lines beyond the 34 high box spill into the gap below.
 */
export const subtitle = style([
  text.resetPasswordTitleStyle,
  { textAlign: 'center', width: cw(230), height: ch(34), flexShrink: 0, overflow: 'visible' },
]);
export const gap50 = style({ height: ch(50), flexShrink: 0 });
export const gap20 = style({ height: ch(20), flexShrink: 0 });
export const gap70 = style({ height: ch(70), flexShrink: 0 });
