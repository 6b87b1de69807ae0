/*
 * Styles for the timeline's markers, dates and captions, and for the line of text above it.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { black, green, grey, hintBlack } from '../../utils/colors';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

/**
 * Keeps its height when the text is empty, so steps without a date still take up two lines.
 */
export const dateLine = style({ minHeight: 14 });
export const progressTitle = style([text.progressStatusTitle, { margin: D.marginSize, textAlign: 'left' }]);
const indicatorBase = style({
  width: cw(25),
  height: ch(20),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * Both states share one base and so one size; they differ only in colour. TimelineTileWidget picks
 * the key from the step's done flag.
 */
export const indicator = styleVariants({
  done: [indicatorBase, { background: green }],
  waiting: [indicatorBase, { background: grey }],
});
const half = `calc(${D.defaultPaddingSize} / 2)`;
export const dates = style({ padding: half, textAlign: 'right', color: hintBlack, fontSize: 12 });
export const caption = style({
  padding: half,
  textAlign: 'left',
  color: black(0.5),
  fontSize: 14,
  fontWeight: 700,
});
export const checkIcon = style({
  color: '#fff',
  fontSize: 20,
});
