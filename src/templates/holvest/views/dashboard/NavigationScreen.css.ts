import { style, styleVariants } from '@vanilla-extract/css';
import { brandGreen, navy, navyAt, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const bar = style({ height: 56, background: navy, display: 'flex', flexShrink: 0 });
export const tabs = style({ display: 'contents' });
const slot = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 0,
  gap: 2,
});
// The middle slot only makes room for the transfer button.
export const slots = styleVariants({
  on: [slot, { color: '#ffffff', fontSize: 12, cursor: 'pointer' }],
  off: [slot, { color: white(0.5), fontSize: 11, cursor: 'pointer' }],
  room: [slot, { color: white(0.5), fontSize: 11, cursor: 'default' }],
});
export const slotLabel = style({ whiteSpace: 'nowrap' });
export const transferLabel = style({ color: brandGreen, fontSize: D.smallestTextSize, fontWeight: 200 });

// Over the button base's own look.
export const transfer = style({
  pointerEvents: 'auto',
  background: '#ffffff',
  borderRadius: '50%',
  padding: 15,
  border: `4px solid ${navyAt(0.9)}`,
  boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14), 0 1px 18px 0 rgba(0,0,0,0.12)',
});
