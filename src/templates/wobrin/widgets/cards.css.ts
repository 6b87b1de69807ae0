/*
 * Styles for the template's four kinds of card. The collection card has a fixed pixel size, the
 * grid card and category tile fill the cell they are given, and the tall card is sized through the
 * frame helpers cw and ch.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { black, greyAt } from '../utils/colors';
import { text } from '../styles/text.css';

export const collectionCard = style({
  position: 'relative',
  width: 210,
  height: 175,
  background: '#fff',
  border: `1.5px solid ${greyAt(0.2)}`,
  borderRadius: D.radius,
  boxSizing: 'border-box',
});
/**
 * The card is 172 high inside its borders, so the 114-high picture ends 58 above the bottom. The
 * 56-high ring spans 35 to 91, and so straddles the picture's lower edge.
 */
export const collectionAvatarRow = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 35,
  display: 'flex',
  justifyContent: 'center',
});
/**
 * Around a 50-wide avatar this leaves a white rim of 3.
 */
export const collectionAvatarRing = style({
  width: 56,
  height: 56,
  borderRadius: '50%',
  background: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const collectionTitle = style([
  text.cardSubHeadingTitleStyle,
  { position: 'absolute', left: 0, right: 0, bottom: 10, textAlign: 'center' },
]);
/** Half the template's width step, the gap inside a card's text lines. */
const half = `calc(${D.widthSize} / 2)`;
export const cardMaker = style([text.cardItemStyle, { display: 'flex', alignItems: 'center', gap: half }]);
export const cardNumber = style([text.cardItemTextStyle, { display: 'flex', gap: half }]);
export const gridCard = style({
  width: '100%',
  height: '100%',
  background: '#fff',
  border: `1.5px solid ${greyAt(0.2)}`,
  borderRadius: D.radius,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
});
/**
 * The picture takes what the texts and likes leave; without minHeight 0 a flex child would not
 * shrink below its content.
 */
export const gridPicture = style({ flex: 1, minHeight: 0, padding: `${ch(5)} ${cw(10)}` });
export const gridTexts = style({ padding: '8px 0 2px 10px' });
export const gridLikes = style({
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: half,
  paddingRight: D.widthSize,
  color: black(0.4),
});
/**
 * The parts inside are absolutely placed against this box, so they do not give it a size. Not
 * shrinking keeps its width in a flex row.
 */
export const tallCard = style({ position: 'relative', width: cw(161), height: ch(291), flexShrink: 0 });
/**
 * A sibling of the card's other parts and not their parent; it has to come first in the markup to
 * lie behind them.
 */
export const tallCardFrame = style({
  position: 'absolute',
  inset: 0,
  background: '#fff',
  border: `1.5px solid ${greyAt(0.2)}`,
  borderRadius: D.radius,
});
/**
 * Left and right fix the width and the ratio gives the height: 155 wide becomes 140 high.
 */
export const tallPicture = style({
  position: 'absolute',
  left: cw(10),
  right: cw(10),
  top: ch(10),
  aspectRatio: '310 / 280',
});
export const tallTexts = style({ position: 'absolute', left: cw(10), bottom: ch(80) });
export const tallLikes = style({
  position: 'absolute',
  right: cw(10),
  bottom: ch(10),
  display: 'flex',
  alignItems: 'center',
  color: black(0.4),
});
export const categoryTile = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  background: greyAt(0.5),
  borderRadius: 8,
  overflow: 'hidden',
  cursor: 'pointer',
});
/**
 * A long title fades out instead of ending in dots. In a 160-wide tile the box is 150 wide, solid
 * up to 120 and fading over the last 30.
 */
export const categoryTitle = style([
  text.gridTextTitle,
  {
    position: 'absolute',
    left: 10,
    bottom: 15,
    right: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    maskImage: 'linear-gradient(to right, #000 80%, transparent)',
  },
]);
