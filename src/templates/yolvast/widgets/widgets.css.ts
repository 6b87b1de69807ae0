/*
 * Builds the class names that the template's widgets put on their elements. Sizes that follow the
 * design go through the frame helpers such as `ch` and `cw`, while bare numbers for lengths come
 * out as fixed pixels. Where a piece has several looks, a private base style is shared by a
 * variant map, and the components pick the key from a prop or from state. Renaming a key therefore
 * has to be matched in the components that index it.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cr, csp, csw, cw } from '@/core/screen/frameVars';
import { fade, greyBBB, paleGreen, primary, red } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';
import { standardButtonBox } from '@/core/ui/platformDefaults';

// The boxes of the template's buttons, rows, fields, drop-downs and share card.

// Buttons.
const button = style({
  width: '100%',
  padding: `0 ${cw(20)}`,
  borderRadius: D.radius,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  cursor: 'pointer',
  flexShrink: 0,
});
/** The welcome button, filled or outlined. */
export const welcomeButton = styleVariants({
  filled: [button, text.defaultButtonStyle, { border: `${cw(2)} solid ${primary}`, background: primary }],
  outlined: [
    button,
    text.secondaryButtonTextStyle,
    { border: `${cw(2)} solid ${primary}`, background: 'transparent' },
  ],
});
export const newButton = style([button, text.defaultButtonStyle, { border: 'none' }]);
export const simpleTextButton = style([
  text.commonSubTitleStyle,
  // The platform's text button.
  { ...standardButtonBox({ text: true }), background: 'none', border: 'none', cursor: 'pointer' },
]);
/**
 * Holds the layout common to both variants below, which differ only in where they place the
 * content along the row.
 */
const textWithButton = style({ display: 'flex', alignItems: 'center', width: '100%' });
export const textWithButtonAt = styleVariants({
  centre: [textWithButton, { justifyContent: 'center' }],
  end: [textWithButton, { justifyContent: 'flex-end' }],
});
export const textButton = style([
  text.textButtonStyle,
  { ...standardButtonBox({ text: true }), background: 'none', border: 'none', cursor: 'pointer' },
]);

// Title and line.
export const titleBlock = style({ display: 'flex', flexDirection: 'column', justifyContent: 'center' });
/**
 * The keys are the CSS values themselves, so a component can index this map directly with an
 * alignment it was given. `textAlign` below works the same way.
 */
export const alignItems = styleVariants({
  'flex-start': { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  'flex-end': { alignItems: 'flex-end' },
});
export const textAlign = styleVariants({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
/**
 * 12 × 0.8 gives 9.6 design pixels. `flexShrink: 0` keeps the gap at that height when the column
 * is short of room.
 */
export const titleGap = style({ height: ch(12 * 0.8), flexShrink: 0 });

// Drop-downs.
export const currencyBox = style({
  width: csw(0.32),
  height: ch(12 * 4.7),
  background: primary,
  borderTopRightRadius: cr(7),
  borderBottomRightRadius: cr(7),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  boxSizing: 'border-box',
});
/**
 * `display: 'block'` is needed because the face may be a span: an inline box is only as wide as
 * its text, so `textAlign` would have no effect on it.
 */
export const currencyFace = style([text.defaultButtonStyle, { display: 'block', textAlign: 'center' }]);
export const periodFace = style([text.commonSubTitleStyle, { display: 'block', textAlign: 'center' }]);
export const roundDropdownFace = style([text.dropdownTextStyle, { display: 'block', textAlign: 'center' }]);

// Form rows.
export const preTextField = style([text.preTextFieldTextStyle, { textAlign: 'left' }]);
export const labelled = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });
export const halfRow = style({ display: 'flex' });
/**
 * `flex: 1` starts both children from zero width and shares the row equally. `minWidth: 0` lets a
 * half become narrower than its content; without it a long value would widen its own half and
 * squeeze the other.
 */
export const half = style({ flex: 1, minWidth: 0 });

// List rows.
// The standard list row inside the row's own side padding: one line high, the leading picture at
// the row's inset and the title on the keyline after the leading slot.
const { listRow } = PlatformMetrics;
/**
 * The side padding adds two units, a scaled 30 × 0.15 = 4.5 design pixels and the platform's fixed
 * inset, which is why it has to be a `calc`.
 */
export const listTile = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: listRow.oneLine,
  padding: `0 calc(${cr(30 * 0.15)} + ${listRow.inset}px)`,
  cursor: 'pointer',
});
/**
 * The slot has a fixed width whatever the picture's size, so titles line up from row to row.
 */
export const listTileLead = style({ width: listRow.leadWidth, flexShrink: 0, display: 'flex' });
/**
 * Takes the room left between the lead and the trailing widget, which pushes the latter to the far
 * edge.
 */
export const listTileText = style({ flex: 1, display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 });
export const listTileTitle = styleVariants({
  plain: [text.drawerTitleStyle],
  red: { color: red, fontSize: csp(14), fontWeight: 600 },
});
// The standard switch row: a one-line list row at the row inset, the switch in its own box.
export const switchRow = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: listRow.oneLine,
  padding: `0 ${listRow.inset}px`,
  cursor: 'pointer',
  gap: 8,
});
export const switchTitle = styleVariants({
  title: [text.timeTextStyle, { flex: 1 }],
  plain: [text.switchTitleTextStyle, { flex: 1 }],
});
const sw = PlatformMetrics.switch;
/**
 * The margin makes up the difference between the track and the switch's full box, half on each
 * side. With a box 40 high and a track 14 high, for instance, it is 13 above and 13 below, so the
 * track is centred and the row reserves the full box.
 */
const track = style({
  position: 'relative',
  width: sw.track.width,
  height: sw.track.height,
  margin: `${(sw.height - sw.track.height) / 2}px ${(sw.width - sw.track.width) / 2}px`,
  borderRadius: sw.track.height / 2,
  flexShrink: 0,
});
export const switchTrack = styleVariants({
  on: [track, { background: fade(primary, 0.5) }],
  off: [track, { background: 'rgba(0,0,0,0.38)' }],
});
/**
 * `top` centres the knob on the track and is negative when the knob is the taller one: a thumb of
 * 20 on a track of 14 gives -3, so it overhangs by 3 at the top and the bottom. The transition
 * covers `left`, the offset in which the two states differ.
 */
const knob = style({
  position: 'absolute',
  top: (sw.track.height - sw.thumb) / 2,
  width: sw.thumb,
  height: sw.thumb,
  borderRadius: sw.thumb / 2,
  boxShadow: '0 1px 3px rgba(0,0,0,0.4)',
  transition: 'left 150ms',
});
/**
 * Lets the knob overhang the track's end by the same amount as its top and bottom. With a track of
 * 34 × 14 and a thumb of 20, off gives -3 and on gives 34 - 20 + 3 = 17, so the knob's right edge
 * lies at 37, 3 past the track.
 */
export const switchKnob = styleVariants({
  on: [knob, { left: sw.track.width - sw.thumb + (sw.thumb - sw.track.height) / 2, background: primary }],
  off: [knob, { left: -(sw.thumb - sw.track.height) / 2, background: '#FAFAFA' }],
});

// Transaction rows.
/** A summary row's height in design pixels (lists size their first frame by it). */
export const SUMMARY_ROW_HEIGHT = 12 * 8;
/**
 * With `border-box` the padding counts inside the height: of the 96 design pixels, 18 go above and
 * 18 below, leaving 60 for the content. Without it the row would be taller than
 * `SUMMARY_ROW_HEIGHT` tells the lists.
 */
const summaryBox = style({
  width: '100%',
  height: ch(SUMMARY_ROW_HEIGHT),
  borderRadius: cr(5),
  padding: `${ch(12 * 1.5)} ${cw(10 * 1.5)}`,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  flexShrink: 0,
});
/** A row on the dashboard's pale sheet, or in the list (white while open, else clear). */
export const summaryRow = styleVariants({
  pale: [summaryBox, { background: paleGreen }],
  white: [summaryBox, { background: '#fff' }],
  clear: [summaryBox, { background: 'transparent' }],
});
/**
 * Wrapping is off, so each text stays on one line and the row's content has one natural width.
 */
export const summaryLine = style({ display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' });
export const summaryStart = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
export const summaryId = style({ display: 'flex', alignItems: 'center', gap: cw(5) });
export const summaryGap = style({ width: cw(15) });
export const summaryEnd = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });

// Share card.
export const qr = style({
  width: '100%',
  height: ch(12 * 30),
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  flexShrink: 0,
});
export const fullWidth = style({ width: '100%' });
/**
 * `pre` keeps blanks in the label that HTML would otherwise collapse.
 */
export const urlLabel = style({ color: primary, fontWeight: 600, whiteSpace: 'pre' });
export const shareBox = style({
  border: `2px solid ${fade(primary, 0.7)}`,
  borderRadius: cr(7),
  padding: `${ch(12 * 1.2)} ${ch(12 * 2)}`,
  display: 'flex',
  alignItems: 'center',
});
/**
 * The ellipsis needs all of these together: no wrapping, hidden overflow, and `minWidth: 0` so
 * that the flex item can shrink below the text's width.
 */
export const shareText = style([
  text.hintTextInputStyle,
  { flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
]);

// Scale to fit.
export const scaleOuter = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});
/**
 * `max-content` lays the content out at its natural width, and the absolute position keeps it from
 * stretching `scaleOuter`, which clips whatever sticks out.
 */
const scaleInner = style({ position: 'absolute', width: 'max-content' });
/**
 * The transform origin has to match the anchored side. In `end` the right edge stays put while the
 * content scales; in `center` the outer flex box centres the content and it scales evenly about
 * its middle.
 */
export const scaleInnerAt = styleVariants({
  center: [scaleInner, { transformOrigin: 'center' }],
  end: [scaleInner, { right: 0, transformOrigin: 'right center' }],
});

// Page layout.
export const appBar = style({ background: 'transparent' });
export const appBarTitle = style([text.appBarTitleStyle, { margin: 0 }]);
/**
 * The minimum equals the width of one icon button, so the title's room is the same with no action
 * as with one.
 */
export const appBarActions = style({ minWidth: 48, display: 'flex', justifyContent: 'flex-end' });
export const thinDivider = style({ height: ch(1.2), background: greyBBB, flexShrink: 0 });
export const iconButton = style({
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  flexShrink: 0,
});
export const copyIcon = style({
  color: fade(primary, 0.7),
});
export const dropIcon = style({
  color: '#757575',
});
