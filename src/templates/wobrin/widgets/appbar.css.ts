import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { blue, greyColor } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

/** The tab bars stand in what the 100-high app bar leaves under its toolbar. */
export const TAB_BAR_HEIGHT = 100 - PlatformMetrics.appBar.height;

export const authBar = style({
  height: 56,
  flexShrink: 0,
  background: blue,
  color: '#fff',
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
});
export const authTitle = style({
  position: 'absolute',
  left: 72,
  right: 72,
  margin: 0,
  textAlign: 'center',
  fontSize: 20,
  fontWeight: 400,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

export const primaryBar = style({
  flexShrink: 0,
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
  zIndex: 2,
  color: greyColor,
});
/** Elevation 1: the platform's lift at that height. */
export const raised = style({ boxShadow: PlatformMetrics.card.shadow });
export const toolbar = style({
  height: 56,
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px',
  flexShrink: 0,
});
export const leading = style({ display: 'flex', alignItems: 'center', zIndex: 1 });
export const title = style({
  position: 'absolute',
  left: 64,
  right: 64,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  // A title style that leaves size and weight open takes the platform bar's.
  fontSize: PlatformMetrics.appBar.titleSize,
  fontWeight: PlatformMetrics.appBar.titleWeight,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
});
export const actions = style({
  marginLeft: 'auto',
  display: 'flex',
  alignItems: 'center',
  zIndex: 1,
});

export const iconBox = style({
  width: 40,
  height: 40,
  borderRadius: '50%',
  background: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

/**
 * A tab label in `tabBarTitleStyle` (its colour comes with the bar's label colour). Doubled over the
 * core tab's own class, a sheet of the same weight whose order against this one is not fixed.
 */
export const tabLabel = style({
  selectors: { '&&': { fontSize: D.mediumTextSize, fontWeight: 500, minHeight: TAB_BAR_HEIGHT } },
});
