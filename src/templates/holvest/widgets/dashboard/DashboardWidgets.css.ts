import { style, styleVariants } from '@vanilla-extract/css';
import { argb } from '@/core/ui/color';
import { white } from '../../utils/colors';
import { lookVar } from '../../kit/lookVars';
import { DimensionsCss as D } from '../../utils/dimensions';

const tileBase = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
  minWidth: 0,
});
/** Tiles that share the row's width, and tiles as wide as what they hold. */
export const stretchTile = style([tileBase, { flex: 1 }]);
export const quarterTile = style([tileBase, { flexShrink: 0 }]);

const tileTitleBase = style({
  color: white(),
  fontSize: D.smallestTextSize,
  fontWeight: 200,
  textAlign: 'center',
  lineHeight: 1.2,
});
export const tileTitle = tileTitleBase;
export const clampedTileTitle = style([
  tileTitleBase,
  { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
]);

export const currency = style({ color: '#ffffff', fontSize: D.smallTextSize, fontWeight: 600 });

const small = `calc(${D.smallestTextSize} * 0.8)`;
export const rowTitle = style({ color: '#ffffff', fontSize: D.smallTextSize, fontWeight: 600 });
export const rowDate = style({ color: white(0.8), fontSize: small, fontWeight: 200 });
export const rowId = style({ color: white(0.5), fontSize: small, fontWeight: 200 });
export const rowAmount = style({ color: argb(0xfff44336), fontSize: small, fontWeight: 600 });

export const details = style({ background: argb(0xff011526) });
const detailBase = style({ display: 'flex', justifyContent: 'space-between' });
export const firstDetail = style([detailBase, { padding: '15px 10px 0' }]);
export const detail = style([detailBase, { padding: '10px 10px 0' }]);
export const detailText = style({ color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 200 });
// A divider: its 1.5 line centred in the platform's 16-high box.
export const detailRule = style({ height: 1.5, background: lookVar.panel, margin: '7.25px 0' });

// The balance card's texts; a card that fills its slot centres its figures in what the top row leaves.
export const balanceFaint = style({ color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 200 });
const balanceTop = style({ display: 'flex', justifyContent: 'flex-end' });
export const balanceTopRow = styleVariants({
  fills: [balanceTop, { paddingTop: 0 }],
  sits: [balanceTop],
});
export const balanceFigures = styleVariants({
  fills: {
    padding: `0 ${D.defaultPaddingSize} 0`,
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
  },
  sits: { padding: `0 ${D.defaultPaddingSize}` },
});
export const balanceFigure = style({ color: '#ffffff', fontWeight: 200 });

// The card's width, padding and stretch follow the look and stay on the element.
export const balanceCard = style({
  maxWidth: '100%',
  background: argb(0xff334e64),
  borderRadius: D.radius,
  margin: `calc(${D.marginSize} - 10px) 2px 0`,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
});
