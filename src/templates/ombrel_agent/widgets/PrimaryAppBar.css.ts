import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { DimensionsCss as D } from '../utils/dimensions';
import { kitVar } from '../utils/kitVars';

const tall = `calc(${D.defaultAppBarHeight} * 1.5)`;
// Elevation 1: the platform's lift.
const lift = PlatformMetrics.card.shadow;
export const bar = styleVariants({
  normal: {
    minHeight: D.defaultAppBarHeight,
    background: kitVar.accent,
    boxShadow: lift,
  },
  tall: { minHeight: tall, background: kitVar.accent, boxShadow: lift },
});
export const row = styleVariants({ normal: { height: D.defaultAppBarHeight }, tall: { height: tall } });

export const back = style({
  color: '#ffffff',
  // The platform's 48 touch box round the bar's 30 glyph.
  padding: (PlatformMetrics.iconButton.box - 30) / 2,
});
/** The bar's icons are 30 unless they set their own size. */
export const barIcon = style({
  fontSize: 30,
});

const fill = style({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' });
/** The filling title row: it starts after the leading part, or 16 in when there is none. */
export const fillTitle = styleVariants({
  afterLeading: [fill, { paddingLeft: 0 }],
  alone: [fill, { paddingLeft: 16 }],
});
export const spacer = style({ flex: 1 });
export const title = style({
  fontSize: PlatformMetrics.appBar.titleSize,
  fontWeight: PlatformMetrics.appBar.titleWeight,
});
