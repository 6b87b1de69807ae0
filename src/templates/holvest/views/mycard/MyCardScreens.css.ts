/*
 * Styles for the card overview, card details and card creation screens. Heights are fractions of
 * the screen height through csh, and most blocks refuse to shrink so that these shares hold inside
 * a flex column.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { navy, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const activityList = style({ overflowY: 'auto', flexShrink: 0 });
/**
 * The 0.39 must agree with the height MyCardScreen gives ActivityList, which uses it to count the
 * rows for the first frame. The same holds for 0.46 in detailsActivity.
 */
export const myCardActivity = style([activityList, { height: csh(0.39) }]);
export const detailsActivity = style([activityList, { height: csh(0.46), background: '#011526' }]);

export const carouselBand = style({
  background: '#ffffff',
  height: csh(0.38),
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
});

export const carouselSlot = style({ width: '100%', height: '100%' });

/**
 * minHeight 0 lets the body become smaller than its content inside the page's column; what does
 * not fit is clipped.
 */
export const detailsBody = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
export const detailsButtons = style({ display: 'flex', justifyContent: 'space-evenly', flexShrink: 0 });

// The platform's card: its margin and lift.
export const createForm = style({
  background: navy,
  borderRadius: `calc(${D.radius} * 2)`,
  margin: PlatformMetrics.card.margin,
  boxShadow: PlatformMetrics.card.shadow,
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
});

export const feeLine = style({
  color: white(0.5),
  fontSize: `calc(${D.smallestTextSize} * 0.9)`,
  fontWeight: 200,
});

export const confirmRow = style({
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
});
