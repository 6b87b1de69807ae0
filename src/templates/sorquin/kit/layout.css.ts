/*
 * Fixed styles for the scrolling body, app bar, buttons and result page. The bar is a row of
 * leading slot, title and actions slot, sized from the platform metrics. The title's variants turn
 * the metrics' start positions into left padding, so the text begins at its keyline with or
 * without a leading control.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style, styleVariants } from '@vanilla-extract/css';
import { white } from '../utils/colors';

export const scrollBody = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
  display: 'flex',
  flexDirection: 'column',
});

// The standard bar: a 56 slot for the leading control, the title on the keyline after it.
const { appBar: std } = PlatformMetrics;
export const appBar = style({
  height: std.height,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  color: white(),
  position: 'relative',
});
/**
 * Must not shrink: the title after it subtracts this width from its start position. With a slot of
 * 56, a start of 72 would leave 16 of padding.
 */
export const appBarLead = style({
  width: std.leadWidth,
  alignSelf: 'stretch',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * The title is itself a flex box, so the variants' justifyContent places short text, not
 * textAlign.
 */
const appBarTitle = style({
  margin: 0,
  fontSize: 20,
  fontWeight: 500,
  flex: 1,
  minWidth: 0,
  display: 'flex',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
/** The title centred, after a leading control, or at the bar's start. */
export const appBarTitleAt = styleVariants({
  centred: [appBarTitle, { textAlign: 'center', paddingLeft: 0, justifyContent: 'center' }],
  afterLead: [
    appBarTitle,
    { textAlign: 'left', paddingLeft: std.titleStartAfterLead - std.leadWidth, justifyContent: 'flex-start' },
  ],
  bare: [appBarTitle, { textAlign: 'left', paddingLeft: std.titleStart, justifyContent: 'flex-start' }],
});
/** As wide as the leading slot, so a centred title stays on the bar's centre. */
export const appBarActions = style({
  minWidth: std.leadWidth,
  display: 'flex',
  justifyContent: 'flex-end',
});

export const primaryButtonBox = style({ flexShrink: 0, boxSizing: 'border-box' });
export const primaryButton = style({
  width: '100%',
  borderRadius: 8,
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
  display: 'block',
});

export const backButton = style({
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});

/**
 * Short content keeps its own height, so a centring page can place it in the middle; content
 * taller than the page scrolls.
 */
export const resultColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
  maxHeight: '100%',
  overflowY: 'auto',
});
export const centred = style({ textAlign: 'center' });
export const resultMessage = style({ color: white(0.6), textAlign: 'center', alignSelf: 'stretch' });
/**
 * The result column centres its items, so without a full width the button's box would shrink to
 * its text.
 */
export const fullWidth = style({ width: '100%' });
