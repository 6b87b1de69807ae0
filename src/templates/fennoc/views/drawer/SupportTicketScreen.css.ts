import { style, styleVariants } from '@vanilla-extract/css';
import { listLead, listRow, listText, listTrailing } from '@/core/ui/platformList.css';
import { CustomColor as C, colorAt, white } from '../../utils/colors';
import { text } from '../../styles/text.css';

const upload = {
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  cursor: 'pointer',
  minWidth: 0,
} as const;
/** The upload box before and after a file is picked. */
export const uploadBox = styleVariants({
  empty: { ...upload, border: `2px dotted ${C.borderColor}` },
  picked: { ...upload, border: `2px dotted ${colorAt('primaryButtonColor', 0.5)}` },
});
export const fileName = style([
  text.focusedStyle,
  { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
]);

export const ticketIcon = style({
  width: 44,
  height: 44,
  borderRadius: '50%',
  background: white(0.1),
  display: 'grid',
  placeItems: 'center',
  flexShrink: 0,
});
// The ticket tile's header is the platform's two-line list row; its badge sits in the lead slot.
export const ticketHeader = listRow.twoLine;
export const ticketLead = listLead;
export const ticketText = listText;
export const ticketEnd = style([listTrailing, { flexDirection: 'column', alignItems: 'flex-end' }]);

export const body = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
});
// seven elevenths of the body, padding included
export const formCard = style({ flex: 'none', height: `${(7 / 11) * 100}%`, overflow: 'hidden' });

export const handle = style({
  width: 60,
  height: 5,
  borderRadius: 4,
  background: colorAt('primaryButtonColor', 0.3),
  margin: '10px auto',
});
