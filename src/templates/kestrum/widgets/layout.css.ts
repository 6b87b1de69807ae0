/*
 * Styles the template's app bar, its back button and the corner picture header. Sizes and keylines
 * come from the platform metrics, so the leading slot and the title variants must use the same
 * leadWidth to line up.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';

const { appBar: metrics } = PlatformMetrics;

// The standard app bar: the theme's colours and the platform's slot and keylines; its lift is the
// standard bar's own.
export const appBar = style({
  height: metrics.height,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  position: 'relative',
  boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
  zIndex: 1,
  background: PlatformDefaults.appBar.background,
  color: PlatformDefaults.appBar.foreground,
});

export const leading = style({
  width: metrics.leadWidth,
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
});

const title = style({
  fontSize: metrics.titleSize,
  fontWeight: metrics.titleWeight,
  whiteSpace: 'pre',
  overflow: 'hidden',
});

/**
 * The centred title is taken out of the flex row and inset by leadWidth on both sides, so it stays
 * in the middle with or without a leading widget. The afterLeading padding subtracts leadWidth
 * because the slot already takes that much of the row.
 */
export const appBarTitle = styleVariants({
  centred: [
    title,
    {
      position: 'absolute',
      left: metrics.leadWidth,
      right: metrics.leadWidth,
      display: 'flex',
      justifyContent: 'center',
    },
  ],
  afterLeading: [title, { flex: 1, paddingLeft: metrics.titleStartAfterLead - metrics.leadWidth }],
  alone: [title, { flex: 1, paddingLeft: metrics.titleStart }],
});

export const cornerHeader = style({ position: 'relative', flexShrink: 0 });
export const cornerPicture = style({ display: 'block' });
export const cornerTitle = style({
  position: 'absolute',
  left: 45,
  top: 45,
  color: '#ffffff',
  fontWeight: 700,
  whiteSpace: 'pre',
});

/** The app bar's back button, in the bar's foreground. */
export const backButton = style({ color: PlatformDefaults.appBar.foreground });
