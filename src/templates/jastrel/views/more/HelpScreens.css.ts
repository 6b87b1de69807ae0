/*
 * Styles three support pages: a greeting page with a tall dark header, a topic list with a
 * floating round button, and a chat with a message bar at the foot. Overlapping parts use absolute
 * positions within a positioned parent, while the chat relies on flex sizing to keep its message
 * bar in view.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { DimensionsCss as D } from '../../utils/dimensions';
import { tap } from '../../widgets/layout.css';
import { darkTeal, grey, lightGrey } from '../../utils/colors';

/**
 * The origin for the two pictures, which are pinned to opposite corners. It has no size of its
 * own, and absolute children add none, so the component has to set width and height.
 */
export const icons = style({ position: 'relative', display: 'inline-block' });
export const iconBack = style({ position: 'absolute', left: 0, top: 0 });
export const iconFront = style({ position: 'absolute', right: 0, bottom: 0 });

export const header = style({ position: 'relative', height: 220, background: darkTeal, flexShrink: 0 });
export const close = style({ position: 'absolute', right: 16, top: 16 });
export const greeting = style({ position: 'absolute', left: 20, top: 40 });
export const hi = style({ color: '#ffffff', fontWeight: 700, fontSize: 28 });
export const gap = style({ height: D.heightSize });
export const ask = style({ color: grey, width: 250 });
export const start = style({
  position: 'absolute',
  left: 20,
  bottom: 16,
  color: 'rgba(255,255,255,0.7)',
  fontSize: 18,
});
/**
 * Straddles the header's lower edge: 60 of its 100 lie inside and 40 below. The visible circle is
 * smaller, so the press area reaches 20 beyond it on each side.
 */
export const startButton = style({
  position: 'absolute',
  right: 40,
  bottom: -40,
  width: 100,
  height: 100,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const startCircle = style({
  width: 60,
  height: 60,
  borderRadius: 30,
  background: darkTeal,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Leaves 20 clear under the start button, which hangs 40 below the header.
 */
export const searchTitle = style({ marginTop: 60 });
export const search = style({
  background: '#eeeeee',
  borderRadius: 5,
  display: 'flex',
  alignItems: 'center',
  padding: '0 10px',
  height: 44,
});
export const searchInput = style({
  flex: 1,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 14,
  fontFamily: 'inherit',
});

/**
 * The padding widens the press area around the icon.
 */
export const barAction = style([tap, { padding: 12, color: grey, display: 'flex' }]);
export const topic = style({ padding: '12px 16px' });
// A list row's title over its subtitle, in the toolkit's list text sizes.
export const topicTitle = style({ fontSize: 16 });
export const topicSubtitle = style({ fontSize: 14, color: '#666' });
// The platform's divider box around a grey line.
export const rule = style({
  height: PlatformMetrics.divider.line,
  margin: `${(PlatformMetrics.divider.box - PlatformMetrics.divider.line) / 2}px 0`,
  background: grey,
});
/**
 * A circle, as the radius is half the 80 side. It is placed against its positioned ancestor, so it
 * stays in the corner only while it sits outside the scrolling body.
 */
export const helpCenter = style([
  tap,
  {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 80,
    height: 80,
    borderRadius: 40,
    background: darkTeal,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
  },
]);

/**
 * The reversed column also makes the box open scrolled to its lower end, where the first message
 * is. minHeight 0 keeps a long chat scrolling within itself rather than pushing the composer off
 * the page.
 */
export const chat = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column-reverse',
});
export const composer = style({
  display: 'flex',
  alignItems: 'center',
  padding: '8px',
  flexShrink: 0,
});
export const iconButton = style([tap, { padding: 6, color: grey, display: 'flex' }]);
/**
 * Draws the rounded grey field; the input within is transparent and borderless, so the two look
 * like one. minWidth 0 lets it narrow beside the icon buttons.
 */
export const messageBox = style({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  background: lightGrey,
  borderRadius: 20,
  padding: '0 8px',
  minWidth: 0,
});
export const messageInput = style({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  height: 40,
  fontSize: 14,
  fontFamily: 'inherit',
});
export const searchIcon = style({
  color: grey,
});
