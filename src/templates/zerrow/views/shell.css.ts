/*
 * Styles the frame around the tabs: the side drawer, the header, the stacked tab pages and the
 * bottom bar. Sizes come from the platform metrics and the template's own dimensions. The body and
 * the bar depend on one another, since both use the same bar height to make the page run on
 * beneath the bar.
 */
import * as platformBar from '@/core/ui/platformBar.css';
import { style, styleVariants } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';
import { Colors, CustomColor, orangeAt } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

/** The bar's height, the platform's bottom navigation's, which the body runs on behind. */
export const BAR_HEIGHT = PlatformMetrics.bottomNavigation.height;

/**
 * The column scrolls when the screen is too short for its rows; the head refuses to shrink, so it
 * keeps its height.
 */
export const drawer = style({
  width: 304,
  height: '100%',
  background: '#ffffff',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
});
// The platform's drawer header: its face, then its divider, then its margin.
const head = PlatformMetrics.drawerHeader;
/**
 * With content-box the paddings are added outside the height, so they are subtracted first. For a
 * height of 100 with paddings of 10 and 5, the content gets 85 and the padded face is 100 again,
 * with the divider added below it. Clipping the background to the padding box keeps the
 * half-strength orange from showing under the divider.
 */
export const drawerHead = style({
  boxSizing: 'content-box',
  height: head.height - head.paddingTop - head.paddingBottom,
  flexShrink: 0,
  background: orangeAt(0.5),
  backgroundClip: 'padding-box',
  display: 'flex',
  alignItems: 'flex-end',
  padding: `${head.paddingTop}px ${head.paddingX}px ${head.paddingBottom}px`,
  borderBottom: `${head.divider}px solid ${PlatformDefaults.divider.color}`,
  marginBottom: head.marginBottom,
});
export const drawerIconGap = style({ width: D.widthSize });
export const bar = style({
  display: 'flex',
  background: Colors.primary,
  borderTopLeftRadius: `calc(${D.radius} * 2.5)`,
  borderTopRightRadius: `calc(${D.radius} * 2.5)`,
  height: BAR_HEIGHT,
  flexShrink: 0,
});
/**
 * The tab list gets no box of its own, so the tabs become flex items of the bar itself and share
 * its width equally.
 */
export const tabList = style({ display: 'contents' });
/**
 * No display is set here: the ButtonBase wearing this class is already a flex container, so the
 * column direction takes effect.
 */
const tab = style({
  flex: 1,
  flexDirection: 'column',
});
// The platform's labels: the chosen one a size larger.
export const tabAt = styleVariants({
  on: [tab, { color: '#ffffff', fontSize: PlatformMetrics.bottomNavigation.activeLabel }],
  off: [tab, { color: 'rgba(255,255,255,0.5)', fontSize: PlatformMetrics.bottomNavigation.label }],
});
/**
 * The radius is half the height, which makes both ends full half circles.
 */
export const buyCard = style({
  height: `calc(${D.heightSize} * 2)`,
  width: csw(0.25),
  borderRadius: D.heightSize,
  background: Colors.orange,
  color: '#ffffff',
  fontSize: D.smallestTextSize,
  fontWeight: 600,
});
export const page = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' });
export const header = platformBar.bar;
export const title = style([platformBar.titleAfterLead, text.appBarTextStyle]);
/**
 * The negative margin cancels the bar's height in the flex sum. On a page of 800 with a header of
 * 56 and a bar of 80, the body becomes 744 high instead of 664 and its last 80 lie beneath the
 * bar. The zero minimum height lets it stay smaller than its content.
 */
export const body = style({ flex: 1, minHeight: 0, position: 'relative', marginBottom: -BAR_HEIGHT });
/**
 * The pages lie on top of one another, so exactly one may be displayed. A display set by a class
 * beats the browser's rule for the hidden attribute, so the hidden variant has to set none itself.
 */
const tabPage = style({ position: 'absolute', inset: 0, flexDirection: 'column' });
export const tabPageAt = styleVariants({
  shown: [tabPage, { display: 'flex' }],
  hidden: [tabPage, { display: 'none' }],
});
/**
 * The body is positioned, so the bar must be positioned as well and come later in the document;
 * otherwise the body would be painted over it.
 */
export const barBox = style({ position: 'relative' });
/** A drawer row. */
export const drawerTile = style({
  justifyContent: 'flex-start',
  width: '100%',
});
export const drawerIcon = style({
  color: CustomColor.iconColor,
});
/** A bar icon, lit when its tab is on. */
export const tabIconAt = styleVariants({
  on: {
    color: '#ffffff',
  },
  off: {
    color: 'rgba(255,255,255,0.5)',
  },
});
export const buyCardIcon = style({
  fontSize: PlatformMetrics.iconButton.glyph,
});
// The standard bar's foreground: the bar is see-through but keeps its icons' colour.
export const menuIcon = style({
  color: PlatformDefaults.appBar.foreground,
});
