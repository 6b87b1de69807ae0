import { style, styleVariants } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';
import { accent, white } from '../../utils/colors';

// The gap and the label's size are the app shell's height unit, not the template's.
const shellHeight = ch(12);

const tab = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  minWidth: 0,
});
export const tabAs = styleVariants({
  on: [tab, { color: '#ffffff', fontSize: 14 }],
  off: [tab, { color: white(0.5), fontSize: 12 }],
});
export const tabLabel = style({ whiteSpace: 'nowrap' });
export const bar = style({ height: 56, display: 'flex', flexShrink: 0 });
export const middle = style({ flex: 1 });
export const centreGap = style({ height: shellHeight });
export const centreLabel = style({ color: accent, fontSize: shellHeight, lineHeight: 1 });
export const centreEnd = style({ height: `calc(${shellHeight} / 2)` });

// Over the button base's own look; a kit's ring stays on the element.
export const centreButton = style({
  pointerEvents: 'auto',
  background: accent,
  borderRadius: '50%',
  width: 56,
  height: 56,
  boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14), 0 1px 18px 0 rgba(0,0,0,0.12)',
});
