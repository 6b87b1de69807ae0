/*
 * Styles for the home shell, its bottom bar and the two pages shown in it. The bar's height is
 * kept in one constant because three things depend on it: the bar, the scan button's position and
 * the room the lists leave at their end. Layers are ordered by zIndex: app bar 2, bottom bar 3,
 * scan button 4.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { blueAt, primaryColor } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

/** The bottom bar's height, 4 × heightSize. */
const barHeight = times(D.heightSize, 4);
/** The room a list leaves at its end: the bottom bar's height inside the home shell, nothing alone. */
const endRoom = { shell: barHeight, alone: '0' } as const;

// The shell.
export const shell = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
/**
 * The body after it is positioned too and would paint over the bar's lower shadow without this
 * zIndex.
 */
const appBar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  position: 'relative',
  zIndex: 2,
});
export const appBarOn = styleVariants({
  dashboard: [appBar, { background: blueAt(0.7) }],
  notifications: [
    appBar,
    { background: '#fff', boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 3px 4px rgba(0,0,0,0.12)' },
  ],
});
/**
 * As wide as barEnd. With one on each side of the dashboard bar, the brand between them is centred
 * on the screen.
 */
export const iconButton = style({
  width: 56,
  height: '100%',
  border: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
});
export const brand = style({
  flex: 1,
  margin: 0,
  textAlign: 'center',
  fontFamily: 'Roboto',
  fontSize: 20,
  fontWeight: 500,
  color: '#fff',
});
export const avatar = style({
  width: 32,
  height: 32,
  borderRadius: 16,
  background: blueAt(0.2),
  overflow: 'hidden',
  display: 'flex',
});
export const notificationsTitle = style([text.forgotTitleTextStyle, { margin: 0, paddingLeft: 16, flex: 1 }]);
export const barEnd = style({ width: 56 });
const ring = style({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
/**
 * The radius is half the size. The same 45 is subtracted in midHolder to set the circle's centre
 * on the bar's top edge, so a new size needs a change there too.
 */
export const midOuter = style([ring, { width: 90, height: 90, borderRadius: 45, background: '#fff' }]);
export const midMiddle = style([ring, { width: 80, height: 80, borderRadius: 40, background: blueAt(0.4) }]);
export const midInner = style([ring, { width: 72, height: 72, borderRadius: 36, background: primaryColor }]);
export const midButton = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});
/**
 * minHeight 0 lets the body become smaller than its content, so the list scrolls inside it instead
 * of stretching the shell. The relative position anchors the bar and the scan button.
 */
export const tabBody = style({ flex: 1, minHeight: 0, position: 'relative' });
export const barHolder = style({ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 });
/** The scan button sits half over the bar. */
export const midHolder = style({
  position: 'absolute',
  left: '50%',
  bottom: `calc(${barHeight} - 45px)`,
  transform: 'translateX(-50%)',
  zIndex: 4,
});

// The bottom bar.
export const tabButton = style({
  flex: 1,
  height: '100%',
  border: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
});
/**
 * maxWidth holds the bar within its holder when the screen width from csw is larger.
 */
export const bar = style({
  width: csw(1),
  maxWidth: '100%',
  height: barHeight,
  background: primaryColor,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});
/**
 * Keeps the two tab buttons apart; they share the remaining width equally.
 */
export const barGap = style({ width: times(D.widthSize, 11), flexShrink: 0 });

// The dashboard.
export const fill = style({ width: '100%', height: '100%' });
export const dashboardScroll = style({
  height: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
export const balance = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const services = style({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
});
// A column, so the rows' card margins add up as the other transaction lists draw them.
const recent = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
  borderTopLeftRadius: times(D.radius, 2),
  borderTopRightRadius: times(D.radius, 2),
});
/**
 * Makes one class per key of endRoom: "shell" pads the end by the bar's height so the last row can
 * scroll clear of it, "alone" pads by 0. The padding is inside the panel, so its white ground runs
 * on behind the bar.
 */
export const recentPanel = styleVariants(endRoom, (end) => [recent, { paddingBottom: end }]);
export const recentTitle = text.recentTransactionTextStyle;

// The notifications.
const notifications = style({
  height: '100%',
  overflowY: 'auto',
});
/**
 * The same two keys as recentPanel, here on the scrolling box itself.
 */
export const notificationScroll = styleVariants(endRoom, (end) => [notifications, { paddingBottom: end }]);
export const column = style({ display: 'flex', flexDirection: 'column' });
