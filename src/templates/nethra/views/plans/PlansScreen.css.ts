/*
 * Lays the plans page out as a column: a fixed-height bar, then a twin column that takes the rest,
 * both over a picture that fills the page. The bar and the twin column are positioned so that they
 * paint above the absolutely placed picture. Inside the twin column the pager is a sideways flex
 * row whose pages are each as wide as the pager, do not shrink, and snap into place.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { white } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { csw, ch } from '@/core/screen/frameVars';

export const iconAndTextRow = style({ display: 'flex', alignItems: 'center', gap: 10, margin: '4px 0' });
export const plansSecondaryButtonRow = style({ display: 'flex', alignItems: 'center' });
export const plansSecondaryButtonGap = style({ width: 6 });
export const plansSecondaryButtonText = style({ color: white(0.4), fontSize: 14, fontWeight: 600 });
export const cancelAnytimeText = style([text.plansBottomTextStyle, { textAlign: 'center' }]);
export const arrayRow = style({ display: 'flex', justifyContent: 'center', alignItems: 'center' });
/**
 * Shared by both variants, so a dot that changes from one to the other animates its size and
 * colour over 200ms. The radius is at least half of either size, which keeps both dots round.
 */
const dot = { marginRight: 6, transition: 'all 200ms', borderRadius: D.widthSize } as const;
/** The pager's dots: the page shown is a larger white one. */
export const dotOf = styleVariants({
  on: { ...dot, width: D.widthSize, height: D.widthSize, background: white() },
  off: {
    ...dot,
    width: `calc(${D.widthSize} / 2)`,
    height: `calc(${D.widthSize} / 2)`,
    background: 'rgba(57,133,237,0.4)',
  },
});
/** The ground picture, stretched over the whole page. */
export const ground = style({ position: 'absolute', inset: 0, selectors: { '&&': { maxWidth: 'none' } } });
export const plansColumn = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: '#303030',
});
export const plansRow = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  height: 56,
  flexShrink: 0,
});
export const plansGap = style({ width: 8 });
export const twinColumn = style({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});
/**
 * The pager and the dots' box share the height left after the 8px gap as 7 to 2: of 908px, 700 go
 * to the pager and 200 to the dots.
 */
export const scrollRow = style({
  flex: 7,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
});
export const nextGap = style({ height: 8 });
export const nextBox = style({ flex: 2, minHeight: 0 });
/**
 * Border-box keeps the 2px border within the height set by each button. Without shrinking, a short
 * page scrolls instead of squashing the button.
 */
const planBox = style({
  width: csw(0.8),
  borderRadius: 999,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
});
export const planPrimary = style([planBox, { height: ch(60), border: `2px solid ${white(0.2)}` }]);
export const planSecondary = style([
  planBox,
  { height: ch(70), background: white(0.2), border: `2px solid ${white(0.3)}` },
]);
export const planPrice = style({ color: white(0.6), fontSize: 22, fontWeight: 600 });
export const planPeriod = style({ color: white(0.6), fontSize: 15, fontWeight: 600 });
/** One plan's page of the pager. */
export const planPage = style({
  width: '100%',
  height: '100%',
  flexShrink: 0,
  scrollSnapAlign: 'center',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
  overflowY: 'auto',
  padding: '0 16px',
  boxSizing: 'border-box',
});
