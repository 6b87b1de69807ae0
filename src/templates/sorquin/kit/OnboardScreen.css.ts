/*
 * Styles the onboarding pages: full-size layers for picture and tint, a content column over them,
 * and the page bars, skip button and arrow inside it. Variants cover the choices made at render
 * time, namely bar state, terms wrapping and arrow placement.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { black, white } from '../utils/colors';

const terms = style({ textAlign: 'center', margin: 0 });
/** The terms line wraps, or stays on one line to be scaled down. */
export const termsLine = styleVariants({
  wrap: [terms],
  fit: [terms, { whiteSpace: 'nowrap' }],
});
export const bars = style({ display: 'flex', alignItems: 'center' });
/**
 * Shared by both bar states so that a change of state animates width and colours over 200 ms. With
 * `border-box` the 1px border is part of the width: a bar grows from `cw(40)` to `cw(60)` in
 * total.
 */
const bar = style({
  height: ch(5),
  marginRight: cw(10),
  borderRadius: 12,
  boxSizing: 'border-box',
  transition: 'width 200ms, background-color 200ms, border-color 200ms',
});
/** A page bar: long and white once its page is reached. */
export const pageBar = styleVariants({
  reached: [bar, { width: cw(60), background: white(), border: `1px solid ${white()}` }],
  ahead: [bar, { width: cw(40), background: black(0.3), border: `1px solid ${black(0.3)}` }],
});
export const skip = style({
  width: cw(60),
  height: ch(30),
  background: black(0.3),
  borderRadius: 12,
  border: 'none',
  fontFamily: 'inherit',
  cursor: 'pointer',
});
/**
 * Its absolute position also makes the page root the anchor for the layers nested in it.
 */
export const fill = style({ position: 'absolute', inset: 0 });
export const pageContent = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
export const topRow = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
export const bottom = style({ display: 'flex', flexDirection: 'column' });
const arrow = style({
  width: cw(45),
  height: ch(60),
  borderRadius: 30,
  border: 'none',
  color: white(),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
/**
 * The arrow has a fixed width, so in the `bottom` column it sits at the start edge unless
 * `alignSelf` centres it.
 */
export const nextArrow = styleVariants({ start: [arrow], centred: [arrow, { alignSelf: 'center' }] });
