/*
 * Styles the profile's blocks. The urgent strip clips what does not fit, while the wallet strip
 * scrolls sideways.
 */
import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';

/**
 * The fixed height together with the hidden overflow cuts off taller cards.
 */
export const urgentStrip = style({ height: ch(240), display: 'flex', overflow: 'hidden', flexShrink: 0 });
export const accomplishedList = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const walletHead = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
});
export const walletStrip = style({ display: 'flex', overflowX: 'auto', flexShrink: 0 });
