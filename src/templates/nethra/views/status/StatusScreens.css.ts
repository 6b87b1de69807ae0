/*
 * Styles the status line page: a title bar, a row of tabs and, below them, one scrolling list for
 * the chosen tab. The page column is as high as its parent, and the lists take the height left
 * over, with a minimum of 0 so that they scroll inside it instead of stretching it. Most sizes are
 * calculated from the shared dimensions.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { accent, grey, pageColor, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import { styleVariants } from '@vanilla-extract/css';
import { iconButton } from '../../widgets/kit.css';

/**
 * The 90px at the end, the same on all three tabs, lets the last post scroll up clear of the
 * bottom edge.
 */
export const scroll = style({ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 90 });
export const cBox = style({
  height: `calc(0.16 * ${csh(1)})`,
  padding: `0 calc(2 * ${D.widthSize})`,
  boxSizing: 'border-box',
});
export const divStyleGap = style({ height: D.heightSize });
export const scroll2 = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
export const scheduledpostwidgetGap = style({ height: `calc(2 * ${D.heightSize})` });
export const scheduledpostwidgetRow = style({
  display: 'flex',
  alignItems: 'center',
  color: accent,
  fontSize: `calc(1.1 * ${D.smallestTextSize})`,
});
export const gotopostdetailsscreenGap = style({ width: `calc(0.9 * ${D.widthSize})` });
export const sGap = style({ width: `calc(0.5 * ${D.widthSize})` });
export const sBox = style({ opacity: 0.6, fontSize: `calc(1.6 * ${D.smallestTextSize})` });
/** The recent posts' column. */
export const recentList = style({ padding: `0 ${D.marginSize} 0 calc(0.5 * ${D.marginSize})` });
export const scheduledList = style([scroll2, { padding: `0 calc(0.5 * ${D.marginSize}) 90px` }]);
export const draftList = style([scroll2, { padding: `0 ${D.marginSize} 90px calc(0.5 * ${D.marginSize})` }]);
/**
 * Twice 0.9 of the radius is the diameter, so a radius of 10px would give an 18px circle. Equal
 * width and height are what make the 50% corners a circle.
 */
const countBadge = {
  marginLeft: 5,
  width: `calc(2 * 0.9 * ${D.radius})`,
  height: `calc(2 * 0.9 * ${D.radius})`,
  borderRadius: '50%',
  color: white(0.7),
  fontSize: 11,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/** A tab's count: violet for the scheduled posts, grey for the drafts. */
export const countOf = styleVariants({
  scheduled: { ...countBadge, background: '#9A81FF' },
  drafts: { ...countBadge, background: grey },
});
export const statusLineColumn = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: pageColor,
});
/**
 * Positioned so that the filter button is placed against this row.
 */
export const statusLineRow = style({
  height: 56,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  position: 'relative',
});
/**
 * The filter button is out of the flow, so the title takes the full width and stays centred on the
 * row.
 */
export const statusLineBox = style([text.appBarTextStyle, { flex: 1, textAlign: 'center' }]);
export const tabsRow = style({ display: 'flex', flexShrink: 0 });
/**
 * With a margin of 20px this gives 20 * 1.2 - 8 = 16px from the right edge.
 */
export const statusFilter = style([
  iconButton,
  { position: 'absolute', right: `calc(${D.marginSize} * 1.2 - 8px)` },
]);
/**
 * Equal flex gives the tabs equal widths. Both variants draw a 2px bottom border, transparent when
 * off, so the label does not move as the tab is chosen.
 */
const statusTab = style([iconButton, { flex: 1, height: 46, fontSize: 14, fontWeight: 500 }]);
/** The chosen tab is white over a blue line, the others dimmer over none. */
export const statusTabAt = styleVariants({
  on: [statusTab, { color: white(), borderBottom: `2px solid ${accent}` }],
  off: [statusTab, { color: white(0.6), borderBottom: '2px solid transparent' }],
});
