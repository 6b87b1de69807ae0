/*
 * Styles the account screen's two tabs, profile and wallet, with its settings button. Each tab is
 * a full-height box that scrolls by itself, built on a shared base. Round badges, avatar parts and
 * the balance row use fixed pixel sizes, while most outer margins use ch and cw lengths.
 */
import { globalStyle, style, styleVariants } from '@vanilla-extract/css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { black, blue, blueAt, greyColor } from '../../utils/colors';
import { text } from '../../styles/text.css';

/**
 * The common part of both placeRow variants, which differ just in where the icon and text sit
 * along the row.
 */
const place = style({
  display: 'flex',
  alignItems: 'center',
  color: black(0.5),
  fontSize: D.smallestTextSize,
  fontWeight: 200,
});
export const placeRow = styleVariants({
  centred: [place, { justifyContent: 'center' }],
  start: [place, { justifyContent: 'flex-start' }],
});

/**
 * The fixed height is what makes overflow scroll: each tab page keeps its own scroll position
 * instead of growing with its content.
 */
const tabPage = { height: '100%', overflowY: 'auto' } as const;
export const profileSection = style({ ...tabPage, padding: `${ch(30)} ${cw(20)} 0` });
export const profileHead = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * border-box leaves 146px inside the two 3px borders. The 136px picture, set 5px from the left and
 * top, therefore has 5px on the far sides too (5 + 136 + 5 = 146). Change ring, picture and
 * offsets together.
 */
export const avatarRing = style({
  position: 'relative',
  width: 152,
  height: 152,
  borderRadius: '50%',
  border: `3px solid ${blue}`,
  background: '#fff',
  boxSizing: 'border-box',
});
export const avatar = style({ position: 'absolute', left: 5, top: 5 });
/**
 * Placed against avatarRing, which is position relative for this purpose and for the avatar.
 */
export const cameraDisc = style({
  position: 'absolute',
  right: 0,
  bottom: 10,
  width: 35,
  height: 35,
  borderRadius: '50%',
  background: greyColor,
  border: '2.5px solid #fff',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#fff',
});
export const gap = style({ height: D.heightSize });
export const halfGap = style({ height: `calc(${D.heightSize} / 2)` });
export const doubleGap = style({ height: `calc(${D.heightSize} * 2)` });
/**
 * 2.5 times heightSize: 12 gives 30 before scaling.
 */
export const gapBeforeProprietary = style({ height: `calc(${D.heightSize} * 2.5)` });
export const profileButtons = style({ display: 'flex', justifyContent: 'space-evenly', width: '100%' });
export const proprietaryTitle = style([text.cardHeadTitle, { margin: `${ch(10)} 0` }]);
export const tradeTitle = style([text.cardHeadTitle, { marginTop: ch(10) }]);
export const tradeList = style({ margin: `${ch(10)} 0` });

// A column, so the chart's margin below and the user block's margin above add up.
export const walletSection = style({ ...tabPage, display: 'flex', flexDirection: 'column' });
// Flex children shrink by default, so in this fixed-height column they could be squeezed instead
// of making the page scroll.
globalStyle(`${walletSection} > *`, { flexShrink: 0 });
export const chartBox = style({ margin: `${ch(20)} ${cw(20)}` });
/**
 * Its top margin of ch(25) follows the chart's ch(20) bottom margin, giving 45 units between them;
 * in a plain block they would collapse to 25.
 */
export const walletHead = style({ margin: `${ch(25)} ${cw(20)} 0` });
export const historyDisc = style({
  width: 30,
  height: 30,
  borderRadius: '50%',
  background: blue,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const balanceRow = style({ height: 45, padding: `0 ${cw(20)}`, background: blueAt(0.1) });
export const balance = style({ color: blue, fontSize: D.mediumTextSize, fontWeight: 700 });
export const walletButtons = style({ margin: `${ch(20)} ${cw(20)}` });
export const buttonRow = style({ display: 'flex' });
/**
 * Half of the space between the paired buttons; buttonEnd adds the other cw(5), so they stand
 * cw(10) apart with equal widths.
 */
export const buttonStart = style({ flex: 1, marginRight: cw(5) });
export const buttonEnd = style({ flex: 1, marginLeft: cw(5) });
export const buttonGap = style({ height: ch(20) });

export const settingsDisc = style({
  width: 28,
  height: 28,
  marginRight: cw(10),
  borderRadius: '50%',
  background: greyColor,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});

// On Material's contained button; its hover keeps the fill.
export const customButton = style({
  background: '#fff',
  color: black(0.5),
  borderRadius: cr(20),
  border: '1px solid rgba(158,158,158,0.5)',
  fontSize: D.smallestTextSize,
  fontWeight: 200,
  selectors: { '&:hover': { background: '#fff' } },
});
