/*
 * Builds the template's class names at build time, so no style here can depend on a screen's
 * state; a state is chosen by picking another class or variant. Sizes mix plain numbers, which
 * become px, with values from the frame helpers and `D`. Shared looks are either private classes
 * composed into several exports or, for the large buttons, a plain object spread into each. In a
 * composed list the later rule wins over the base it extends, so a base must stay declared above
 * its users.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { listLead, listRow, listText, listTrailing } from '@/core/ui/platformList.css';
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';
import { ch, cr, csh, csp, csw, cw } from '@/core/screen/frameVars';
import { Colors, CustomColor, primaryAt, textAt } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

// The boxes of the template's cards, frames, fields and lists.

// Cards.
export const fill = style({ width: '100%', height: '100%', position: 'relative' });
export const roundButton = style({
  border: 0,
  background: 'transparent',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
  padding: 0,
});
/**
 * Width and height must stay equal, or the 50% radius draws an ellipse instead of a circle. The
 * half-transparent white lets the ground behind show through.
 */
export const roundButtonFace = style({
  width: 44,
  height: 44,
  borderRadius: '50%',
  background: 'rgba(255,255,255,0.5)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const roundButtonLabel = style({ fontSize: csp(16 * 0.7), fontWeight: 600 });
export const centredRow = style({ display: 'flex', justifyContent: 'center' });
/**
 * The height is held by `flexShrink: 0` when a flex column runs short of room. `myCardsInner` asks
 * for 0.45 against the 0.48 here, so the two figures should be changed together.
 */
export const myCards = style({
  width: '100%',
  height: csh(0.48),
  flexShrink: 0,
  background: 'rgba(255,255,255,0.3)',
  borderRadius: D.radius,
  boxSizing: 'border-box',
});
export const myCardsInner = style({ height: csh(0.45), display: 'flex', flexDirection: 'column' });
export const evenRow = style({ display: 'flex', justifyContent: 'space-evenly' });
export const grow = style({ flex: 1 });
/**
 * `position: relative` makes this the box that `cover` fills, and the hidden overflow cuts
 * whatever reaches past the card.
 */
export const buyCard = style({ width: '100%', height: '100%', position: 'relative', overflow: 'hidden' });
export const cover = style({ position: 'absolute', inset: 0 });
/**
 * Positioned although it is not moved: an unpositioned body would be painted beneath an absolutely
 * placed `cover`. With both positioned, the one later in the markup is on top.
 */
export const buyCardBody = style({
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
});
export const buyCardTitle = style({ fontSize: D.extraLargeTextSize, fontWeight: 600 });
export const selfStart = style({ alignSelf: 'flex-start' });
/**
 * Baseline alignment lets texts of different sizes, such as `price` and `small`, stand on one line
 * of writing.
 */
export const priceRow = style({ display: 'flex', alignItems: 'baseline' });
export const price = style({ fontSize: csp(24 * 1.2), fontWeight: 600, color: Colors.primary });
export const priceGap = style({ width: 10 });
export const small = style({ fontSize: D.extraSmallTextSize, fontWeight: 400 });
export const feature = style({ display: 'flex', alignItems: 'center', fontSize: D.extraSmallTextSize });
/**
 * Without `flexShrink: 0` a long text beside it could squeeze the 8 px dot into an oval.
 */
export const bullet = style({
  width: 8,
  height: 8,
  borderRadius: '50%',
  background: '#ffffff',
  flexShrink: 0,
});
export const bulletGap = style({ width: D.widthSize });

// Frames.
export const fullBackground = style({
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
});
export const pageRoot = style({ position: 'absolute', inset: 0, overflow: 'hidden', background: '#ffffff' });
export const pageColumn = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' });
/**
 * The margin is cleared after the text style, so a heading element's default margin cannot push
 * the title off the bar's centre.
 */
export const barTitle = style([text.appBarTextStyle, { margin: 0 }]);
/**
 * `minHeight: 0` lets the body become lower than its content. With the default `auto` it would
 * grow with a long list, and the list inside would overflow the page instead of scrolling.
 */
export const body = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
const panel = style({
  flex: 1,
  minHeight: 0,
  background: '#ffffff',
  borderTopLeftRadius: cr(20),
  borderTopRightRadius: cr(20),
  display: 'flex',
  flexDirection: 'column',
});
/** The white panel's ground; what it holds is cut only at the straight edges, not by its corners. */
export const whitePanel = styleVariants({
  scroll: [panel],
  still: [panel],
  fitted: [panel, { flex: 'none' }],
});
/**
 * The scrolling variant below needs a bounded height, which comes from `flex: 1` and `minHeight:
 * 0` on both the panel and this list; dropping either on one level lets the content set the
 * height.
 */
const panelList = style({ display: 'flex', flexDirection: 'column' });
/** The panel's content: scrolling, cut at its end, or as high as its content. */
export const whitePanelList = styleVariants({
  scroll: [panelList, { flex: 1, minHeight: 0, overflowY: 'auto' }],
  still: [panelList, { flex: 1, minHeight: 0, overflowY: 'hidden' }],
  /** Cut at its end and as high as its content, inside a page that scrolls. */
  fitted: [panelList, { overflowY: 'hidden' }],
});
export const authBar = style({
  height: D.defaultAppBarHeight,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
});
/**
 * `minWidth: 0` lets a long title narrow inside the row rather than widen the bar.
 */
export const authBarRow = style({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' });
export const authBarGap = style({ width: D.widthSize });
export const scrollBody = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
const authCard = style({
  flexShrink: 0,
  background: '#ffffff',
  borderTopLeftRadius: cr(40),
  borderTopRightRadius: cr(40),
  padding: `${D.defaultPaddingSize} ${D.defaultPaddingSize} 0`,
  display: 'flex',
  flexDirection: 'column',
});
export const authCardAt = styleVariants({ still: [authCard], scroll: [authCard, { overflowY: 'auto' }] });
export const textButton = style({ border: 0, background: 'transparent', padding: 0, cursor: 'pointer' });

// Fields.
export const label = style({
  width: '100%',
  textAlign: 'left',
  color: Colors.text,
  fontSize: D.smallTextSize,
  fontWeight: 600,
});
export const gap = style({ height: D.heightSize, flexShrink: 0 });
/**
 * The custom properties are inherited by whatever the box holds; no rule in these styles reads
 * them. No height is set here, so the 100% heights of the inputs inside take effect only once the
 * element is given one.
 */
export const fieldBox = style({
  vars: { '--zh': textAt(0.5), '--zs': D.smallestTextSize, '--zi': primaryAt(0.4), '--zf': primaryAt(0.7) },
  width: '100%',
  flexShrink: 0,
  borderRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  position: 'relative',
});
export const group = style({ display: 'flex', flexDirection: 'column', width: '100%' });
/**
 * Border, outline and background are removed so that the surrounding `fieldBox` is the visible
 * field. `minWidth: 0` is needed because an input has a width of its own and would otherwise
 * refuse to shrink beside its neighbours.
 */
export const bare = style({
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  color: Colors.text,
  fontSize: D.smallTextSize,
  fontWeight: 400,
  padding: '0 0 0 15px',
});
/**
 * The padding shorthand replaces all four sides from `bare`. The font is inherited because
 * browsers give a textarea a font of its own.
 */
export const message = style([bare, { resize: 'none', padding: '14px 0 10px 10px', fontFamily: 'inherit' }]);
/**
 * Only the left padding is overridden; the other three sides are already 0 in `bare`, so the
 * digits start at the input's very edge.
 */
export const phone = style([bare, { fontWeight: 600, paddingLeft: 0 }]);
// The standard icon button: a 48 touch box round a 24 glyph.
export const eye = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  width: PlatformMetrics.iconButton.box,
  height: PlatformMetrics.iconButton.box,
  flexShrink: 0,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Size and weight match `phone`, so the code and the number read as one text, the code at half
 * strength.
 */
export const dialCode = style({ color: textAt(0.5), fontSize: D.smallTextSize, fontWeight: 600 });
export const dialBox = style({ width: 36, display: 'flex', alignItems: 'center', flexShrink: 0 });
export const dialGapStart = style({ width: cw(5) });
export const dialGapEnd = style({ width: cw(4) });
export const usd = style({
  width: csw(0.2),
  height: '100%',
  background: Colors.orange,
  color: '#ffffff',
  fontWeight: 600,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
export const limit = style({ display: 'flex', flexDirection: 'column' });
export const limitLine = style({
  fontSize: D.smallestTextSize,
  fontWeight: 400,
  color: textAt(0.7),
  textAlign: 'left',
});
export const limitGap = style({ height: ch(4) });
/**
 * `space-between` sends the first child to the start and the last to the end; a single child would
 * stay at the start.
 */
export const dropDown = style([
  text.hintTextStyle,
  {
    flex: 1,
    height: '100%',
    border: 0,
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: `0 ${cw(10)}`,
    cursor: 'pointer',
  },
]);
export const form = style({ width: '100%' });

// History.
export const historyRow = style({ flexShrink: 0 });
/** A history row's height: its tile and the line under it (screens size a list's first frame by it). */
export const HISTORY_ROW_HEIGHT = PlatformMetrics.listRow.twoLine + 1;
/** The platform's two-line list row. */
export const historyTile = listRow.twoLine;
/**
 * These are the core list's own classes under local names, so a change there reaches these rows
 * too. Compose a new class to restyle only this template.
 */
export const historyLead = listLead;
export const historyText = listText;
export const historyTrailing = listTrailing;
/**
 * This 1 px is the `+ 1` in `HISTORY_ROW_HEIGHT`; a thicker line must change both, or the computed
 * row height no longer matches.
 */
export const historyLine = style({ height: 1, background: CustomColor.borderColor });

// Buttons. Over the Material button's own rule, which sets no border, no padding and `color:
// inherit`.
const button = {
  width: '100%',
  height: `calc(${D.buttonHeight} * 0.8)`,
  borderRadius: D.radius,
  flexShrink: 0,
  fontSize: D.mediumTextSize,
  fontWeight: 900,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * `button` is an object, not a class, so spreading it gives one class holding every declaration,
 * and keys written after the spread replace its own.
 */
export const primaryButton = style({
  ...button,
  background: Colors.primary,
  color: '#ffffff',
  // A raised button: the platform's lift.
  boxShadow: PlatformDefaults.raisedButton.shadow,
});
export const secondaryButton = style({
  ...button,
  background: Colors.amber,
  color: Colors.primary,
  border: `2px solid ${Colors.primary}`,
});
/**
 * The size is scaled in `calc()` because `D.radius` goes in as CSS text: a radius of 10px would
 * give a circle 32px across.
 */
export const backButton = style({
  width: `calc(${D.radius} * 3.2)`,
  height: `calc(${D.radius} * 3.2)`,
  borderRadius: '50%',
  background: 'rgba(0,0,0,0.3)',
  flexShrink: 0,
});
/**
 * No width or height is set: the size is the content plus 2 px on each side, so the shape is round
 * only while the content is square.
 */
export const authBack = style({
  borderRadius: '50%',
  background: 'rgba(0,0,0,0.3)',
  padding: 2,
  marginLeft: `calc(${D.marginSize} * 0.5)`,
});
export const authBackIcon = style({
  color: '#ffffff',
  fontSize: `calc(${D.iconSizeDefault} * 1.2)`,
});
export const backIcon = style({
  color: '#ffffff',
  fontSize: D.iconSizeDefault,
});
/**
 * The glyph is sized by font size and centred by `eye`: 24 in a box of 48 leaves 12 on each side,
 * which still takes the tap.
 */
export const eyeIcon = style({
  color: Colors.primary,
  fontSize: PlatformMetrics.iconButton.glyph,
});
export const dropDownIcon = style({
  color: textAt(0.4),
});
/** The field box: white-filled for the text fields, bare round the others, stretched for the message. */
export const fieldBoxLook = styleVariants({
  filled: [fieldBox, { background: '#ffffff' }],
  plain: [fieldBox],
  message: [fieldBox, { alignItems: 'stretch' }],
});

/** A divider whose page gives it no size: the platform's 1 px line in its 16-high box. */
export const divider = style({
  height: PlatformMetrics.divider.line,
  margin: `${(PlatformMetrics.divider.box - PlatformMetrics.divider.line) / 2}px 0`,
  background: PlatformDefaults.divider.color,
  flexShrink: 0,
});
