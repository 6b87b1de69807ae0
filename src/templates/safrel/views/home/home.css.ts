/*
 * Styles the home page and the shell around it: title bar, page area, bottom menu, transaction
 * rows and balance cards. Most sizes are multiples of the shared dimension variables, so they
 * follow the screen, while the title bar and the round send button use fixed pixels. Several
 * values are tied to others, either here or in the components' own height calculations, and have
 * to be changed together.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { argb, withOpacity } from '@/core/ui/color';
import { SafrelColors } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

// The dashboard.
export const balance = style({
  width: '100%',
  height: csh(0.43),
  background: SafrelColors.blue,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
/**
 * The fixed parts of the balance panel do not shrink, so when its 0.43 of the screen height is too
 * little, the overflow is cut off at the panel's bottom edge.
 */
export const topGap = style({ height: D.marginSizeVertical, flexShrink: 0 });
export const sliderGap = style({ height: D.paddingSize, flexShrink: 0 });
export const rule = style({ height: 1, background: 'rgba(255,255,255,0.3)', width: '100%', flexShrink: 0 });
export const tiles = style({
  display: 'flex',
  justifyContent: 'space-between',
  padding: `${times(D.paddingSize, 0.5)} ${times(D.paddingSize, 1.5)} 0`,
});
/**
 * The minimum height keeps the white background down to the bottom of the sheet when there are few
 * rows.
 */
export const history = style({
  background: '#fff',
  borderTopLeftRadius: D.radius,
  borderTopRightRadius: D.radius,
  minHeight: '100%',
});
/**
 * This gap and the handle's height below are the first two terms of head in
 * TransactionHistoryWidget.
 */
export const handleGap = style({ height: times(D.paddingSize, 0.7) });
/**
 * Has no width of its own: it gets what the side margins leave. With widthSize 10 the margins take
 * 326px, so a 390px wide sheet shows a 64px handle, and one of 326px or less shows none.
 */
export const handle = style({
  height: times(D.heightSize, 0.35),
  margin: `0 ${times(D.widthSize, 16.3)}`,
  background: SafrelColors.blue,
  borderRadius: D.radius,
});
export const rows = style({
  background: '#fff',
  borderTopLeftRadius: times(D.radius, 2.5),
  borderTopRightRadius: times(D.radius, 2.5),
});
/**
 * The 1.2 is also the first term of the row pitch in TransactionHistoryWidget.
 */
export const rowRule = style({ height: 1.2, background: '#fff' });
export const dashboard = style({
  position: 'relative',
  height: '100%',
  width: '100%',
  overflow: 'hidden',
  background: SafrelColors.pageBackground,
});

// The shell.
const appBar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px',
  position: 'relative',
  zIndex: 4,
});
/**
 * The home bar has no shadow and the same blue as the balance panel under it, so the two read as
 * one surface; the other bar is set off by its shadow.
 */
export const appBarOn = styleVariants({
  home: [appBar, { background: SafrelColors.blue }],
  other: [
    appBar,
    {
      background: SafrelColors.defaultAppBar,
      boxShadow: '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14)',
    },
  ],
});
export const menu = style({
  width: 48,
  height: 48,
  border: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const barTitle = style({ paddingLeft: 20 });
export const shell = style({
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: 'transparent',
  fontFamily: 'Roboto',
});
/**
 * Without minHeight 0 a flex child refuses to get smaller than its content, and a long page would
 * stretch past the shell instead of staying within it.
 */
export const page = style({ flex: 1, minHeight: 0, position: 'relative' });
/**
 * The top of 56 equals the title bar's height. The bottom is set inline from bottomMenuHeight, so
 * the strip covers neither bar.
 */
export const edge = style({ position: 'absolute', top: 56, left: 0, width: 20 });
/**
 * Taken out of the column and laid over the page's bottom edge, so the page runs on behind the
 * menu.
 */
export const menuHolder = style({ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 4 });
/**
 * The top of -28 is half the 56px height, which puts the button's centre on the menu's upper edge;
 * left 50% with the shift of half its width centres it sideways. Change the size and the top
 * together.
 */
export const send = style({
  position: 'absolute',
  left: '50%',
  top: -28,
  transform: 'translateX(-50%)',
  width: 56,
  height: 56,
  borderRadius: '50%',
  border: '4px solid #fff',
  background: SafrelColors.defaultAppBar,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  cursor: 'pointer',
});

// The bottom menu.
export const item = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
const caption = style({ fontSize: D.headingTextSize6 });
export const captionState = styleVariants({
  on: [caption, { color: '#ffffff' }],
  off: [caption, { color: 'rgba(255,255,255,0.7)' }],
});
/**
 * The upper and lower insets of 0.3 add up to the 0.6 marginSizeVertical in bottomMenuHeight, so
 * the two have to change together.
 */
export const bar = style({
  width: '100%',
  background: SafrelColors.blue,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-end',
  padding: `${times(D.marginSizeVertical, 0.3)} ${times(D.marginSizeHorizontal, 0.7)}`,
});

// A recent transaction.
export const card = style({
  margin: `${times(D.widthSize, 0.2)} ${times(D.heightSize, 0.6)}`,
  borderRadius: D.radius,
  background: '#fff',
  // Flat card: elevation 0, so its shadow (the light theme's primary) never shows.
  boxShadow: `0 0 0 0 ${argb(0xff31357a)}`,
  display: 'flex',
  alignItems: 'center',
});
export const cardGap = style({ width: times(D.paddingSize, 1.5), flexShrink: 0 });
/**
 * Takes the free width, which pushes the amount to the right edge; minWidth 0 lets a long title
 * wrap instead of forcing the row wider.
 */
export const cardTexts = style({ flex: 1, minWidth: 0 });
export const medium = style({ fontWeight: 500 });
export const regular = style({ fontWeight: 400 });

// A balance card.
const cyan = 0xff00ffe5;
/**
 * The height is capped at that of the slide, and whatever sticks out is clipped. It is also the
 * reference box for the dot and the USD box.
 */
export const balanceCard = style({
  position: 'relative',
  height: times(D.heightSize, 22),
  width: '100%',
  maxHeight: '100%',
  overflow: 'hidden',
});
export const glass = style({
  position: 'relative',
  height: times(D.heightSize, 13.5),
  width: times(D.widthSize, 27.2),
  maxWidth: '100%',
  background: 'rgba(255,255,255,0.2)',
  border: '1px solid rgba(255,255,255,0.5)',
  borderRadius: D.radius,
});
export const dollar = style({ position: 'absolute', top: D.paddingSize, right: D.paddingSize });
/**
 * Placed against the whole card, not the glass panel, since it is the panel's sibling; it does not
 * move with the icon when paddingSize changes.
 */
export const dot = style({
  position: 'absolute',
  top: 22,
  right: 75,
  fontSize: 30,
  color: SafrelColors.cyan,
  lineHeight: 1,
});
/**
 * Sits flush with the card's left edge, hence the rounding on the right corners alone. It comes
 * after the glass panel in the markup and so is painted over it.
 */
export const usd = style({
  position: 'absolute',
  top: 38,
  left: 0,
  height: times(D.heightSize, 8.25),
  width: times(D.widthSize, 18),
  maxWidth: '100%',
  background: withOpacity(cyan, 0.2),
  border: `1px solid ${withOpacity(cyan, 0.7)}`,
  borderTopRightRadius: D.radius,
  borderBottomRightRadius: D.radius,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  paddingLeft: D.paddingSize,
});

// The slider.
export const slide = style({ width: csw(1), maxWidth: 'calc(100% - 10px)', margin: '0 5px', height: '100%' });
export const slider = style({ display: 'flex', flexDirection: 'column', width: '100%' });
export const dotsGap = style({ height: times(D.heightSize, 0.5) });
