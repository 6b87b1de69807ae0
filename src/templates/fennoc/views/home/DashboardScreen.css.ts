/*
 * Styles for the dashboard: two cards of figures, a row of four buttons, and the sheet of latest
 * transactions with its rows. The layout column splits its height by flex weights, and the last
 * weight is an empty filler that leaves room for the sheet. The handle and row icon sizes also
 * enter the page code's first-frame row estimate, and the support page borrows some of the sheet
 * styles.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { CustomColor as C, colorAt, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

/** A figure with its icon before it, or (at a row's end) after it. */
export const figure = styleVariants({
  start: { display: 'flex', alignItems: 'center', flexDirection: 'row' },
  end: { display: 'flex', alignItems: 'center', flexDirection: 'row-reverse' },
});
export const figureText = styleVariants({
  start: { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
  end: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end' },
});

/**
 * flex 1 with minWidth 0 gives the buttons equal widths whatever the length of their labels.
 * position relative makes the button the reference box for absolutely placed children.
 */
export const baseButton = style({
  flex: 1,
  minWidth: 0,
  border: 0,
  padding: 0,
  cursor: 'pointer',
  background: 'transparent',
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Being positioned, the label paints in document order with other positioned children, so it lands
 * above a background picture that comes before it.
 */
export const baseButtonLabel = style({ position: 'relative', color: '#fff', fontSize: 13, fontWeight: 600 });

export const row = style({ display: 'flex', alignItems: 'center' });
// One sixth of what the row leaves after the 15 gap.
export const rowIcon = style({
  width: `calc((100% - ${cw(15)}) / 6)`,
  aspectRatio: '1',
  borderRadius: 12,
  background: white(0.1),
  display: 'grid',
  placeItems: 'center',
  flexShrink: 0,
});
export const rowText = style({ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 });
export const rowEnd = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  minWidth: 0,
});

export const screen = style({ position: 'absolute', inset: 0 });
/**
 * The weights are 3 for the figures card, 5 for the middle and 6 for the filler, 14 in all. With a
 * height of 715 and a gap of 15, 700 is shared out as 150, 250 and 300.
 */
export const layout = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' });
const twiceRadius = `calc(${D.radius} * 2)`;
export const figuresCard = style({
  flex: 3,
  minHeight: 0,
  background: C.secondaryColor,
  borderRadius: `0 0 ${twiceRadius} ${twiceRadius}`,
});
/**
 * A plain object, not a class, so balanceInner can spread it and add its own alignment.
 */
const cardInner = {
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
} as const;
export const figuresInner = style(cardInner);
export const figuresRow = style({ display: 'flex', justifyContent: 'space-between' });
export const middle = style({ flex: 5, minHeight: 0, display: 'flex', flexDirection: 'column' });
/**
 * Weighs 6 against the buttons' 4, so it gets 60% of the middle block after the gap between them;
 * minHeight 0 keeps tall content from upsetting that split.
 */
export const balanceCard = style({
  flex: 6,
  minHeight: 0,
  background: C.secondaryColor,
  borderRadius: twiceRadius,
});
export const balanceInner = style({ ...cardInner, alignItems: 'center' });
export const figureColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * balanceInner centres its children, which would shrink this empty line to zero width; stretch
 * gives it the full width back.
 */
export const balanceLine = style({ height: 1, background: C.primaryColor, alignSelf: 'stretch' });
export const totals = style({ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch' });
export const buttons = style({ flex: 4, minHeight: 0, display: 'flex', gap: cw(5) });
/**
 * Has no content. At a height of 715 it takes 300, and a sheet starting at 0.4 takes 286, so the
 * buttons above stay uncovered.
 */
export const filler = style({ flex: 6 });

/**
 * The bar's 0.7 plus a margin of 1 above and below gives the 2.7 * D.height from which
 * rowsOnFirstFrame starts counting. No width is set: the side margins decide it.
 */
export const handle = style({
  height: `calc(${D.height} * 0.7)`,
  margin: `${D.height} calc(${D.width} * 15)`,
  borderRadius: 8,
  background: colorAt('primaryButtonColor', 0.3),
});
export const latestTitle = style([text.latestTextStyle, { textAlign: 'left' }]);
export const sheetLine = style({ height: 1, background: C.primaryColor });
export const rowLine = style({ height: 1, background: white(0.06) });
