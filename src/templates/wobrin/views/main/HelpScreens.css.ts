/*
 * Styles the help section: the topic cards, the getting-started and help lists with a button
 * floating over them, and the support conversation with its bubbles and message field. The list
 * boxes and the conversation column take their heights from the frame, and spacing inside them
 * follows the template's shared dimensions. Several styles work in pairs, where an absolutely
 * placed child relies on its box being positioned.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh, csw, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { black, blue, greyAt } from '../../utils/colors';

export const gap = style({ height: D.heightSize });
export const subtitle = style({ color: 'rgba(255,255,255,0.7)', fontSize: D.smallestTextSize });
export const row = style({ display: 'flex', justifyContent: 'center' });
/**
 * Placed against the nearest positioned ancestor, which is `startedBox` or `chatBox`. If those
 * lost `position: relative`, the button would anchor to something further out.
 */
export const chatButton = style({
  position: 'absolute',
  right: 30,
  bottom: 70,
  width: 50,
  height: 50,
  borderRadius: '50%',
  background: blue,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const initial = style({
  width: 32,
  height: 32,
  borderRadius: '50%',
  background: blue,
  color: '#fff',
  fontWeight: 700,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const faqRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});
/**
 * The 100% resolves against `chatBox`, whose height is set; that is what makes this list scroll
 * inside the box.
 */
export const faqList = style({ height: '100%', overflowY: 'auto', padding: '0 20px' });
export const avatarBox = style({ position: 'relative', width: 48, height: 48 });
/**
 * Placed within `avatarBox`: in a 48 box, a dot 8 wide and 2 from the edge covers 38 to 46 both
 * ways.
 */
export const onlineDot = style({
  position: 'absolute',
  right: 2,
  bottom: 2,
  width: 8,
  height: 8,
  borderRadius: '50%',
  background: '#3AFF00',
});
export const chatGap = style({ height: `calc(${D.heightSize} * 1.7)` });
export const sentRow = style({ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end' });
/**
 * The row aligns to its bottom edge, and the negative margin lets the small picture hang 4 below
 * the bubble.
 */
export const readMark = style({ marginBottom: -4 });
export const composer = style({ margin: `0 ${cw(10)}`, display: 'flex', alignItems: 'center' });
export const addButton = style({ display: 'flex' });
/**
 * A flex child doesn't shrink below its content's width by default; `minWidth: 0` lifts that, so
 * the field gives way before the microphone and camera icons are pushed out.
 */
export const composerField = style({ flex: 1, minWidth: 0 });

export const topicTitle = style({ color: '#fff', fontSize: `calc(${D.mediumTextSize} + 2px)`, marginTop: 5 });
// The getting-started list's box; the chat button floats over it, from its own bottom edge.
export const startedBox = style({ height: `calc(${csh(1)} / 1.1)`, position: 'relative' });
export const startedList = style({ height: '100%', overflowY: 'auto' });
export const chatBox = style({ height: `calc(${csh(1)} / 1.2)`, position: 'relative' });
/**
 * A minimum rather than a fixed height: a short conversation rests at the bottom, and a longer one
 * makes the column grow.
 */
export const chatColumn = style({
  minHeight: `calc(${csh(1)} / 1.15)`,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  boxSizing: 'border-box',
});
/** Half the template's width step. */
const half = `calc(${D.widthSize} / 2)`;
const timeBase = style({ fontSize: `calc(${D.smallTextSize} - 5px)` });
export const time = styleVariants({
  left: [timeBase, { textAlign: 'left' }],
  right: [timeBase, { textAlign: 'right' }],
});
export const received = style({ marginLeft: half });
export const receivedRow = style({ display: 'flex', alignItems: 'center', gap: half });
export const halfWidth = style({ width: half });
const bubbleBase = style({
  width: 218,
  height: 45,
  display: 'flex',
  alignItems: 'center',
  fontSize: D.smallTextSize,
  fontWeight: 500,
});
const r = D.radius;
/**
 * The radii run clockwise from the top left. The received bubble is square at its top left, on the
 * avatar's side, and the sent one at its bottom right, beside the small picture.
 */
export const bubble = styleVariants({
  left: [bubbleBase, { background: blue, borderRadius: `0 ${r} ${r} ${r}`, color: '#fff' }],
  right: [bubbleBase, { background: greyAt(0.1), borderRadius: `${r} ${r} 0 ${r}`, color: black(0.8) }],
});
/** A help topic's card; its colour comes with the topic. */
export const topicCard = style({
  height: 170,
  width: csw(1 / 2.3),
  margin: 10,
  padding: 15,
  boxSizing: 'border-box',
  borderRadius: D.radius,
  cursor: 'pointer',
  flexShrink: 0,
});
