import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { greenA, ink } from '../utils/colors';
import { text } from '../styles/text.css';

const rowBase = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderRadius: cr(15),
  background: greenA(0.1),
  flexShrink: 0,
});
/** The list row; a row that opens something shows the hand. */
export const row = styleVariants({ tappable: [rowBase, { cursor: 'pointer' }], plain: [rowBase] });
/** A circle in a taller box: the diameter is the box's shorter side. */
export const iconHolder = style({
  width: `min(${cw(40)}, ${ch(50)})`,
  height: `min(${cw(40)}, ${ch(50)})`,
  borderRadius: '50%',
  background: ink(0.05),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const dotBase = style({ borderRadius: '50%', background: ink(0.5) });
export const dot = styleVariants({
  3: [dotBase, { width: cw(3), height: ch(3) }],
  5: [dotBase, { width: cw(5), height: ch(5) }],
});
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/** A row's one-line sub-titles. */
export const subLine = style([text.transactionsSubTitleStyle, oneLine]);
export const subLine2 = style([text.transactionsSubTitle2Style, oneLine]);

export const rowStart = style({ display: 'flex', alignItems: 'center', minWidth: 0 });
export const iconCell = style({
  width: cw(40),
  height: ch(50),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
export const rowText = style({ minWidth: 0, textAlign: 'left' });
export const rowEnd = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  flexShrink: 0,
});
export const rowStatus = style({ display: 'flex', alignItems: 'center' });
/** A transaction's amount; its colour tells sent from received. */
export const amount = style({ fontSize: 11, fontWeight: 700 });
