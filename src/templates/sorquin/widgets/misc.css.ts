/*
 * Styles shared by several small, otherwise unrelated widgets. The slider turns off touch gestures
 * on itself, because a browser pan would cancel the pointer events its drag relies on.
 */
import { style } from '@vanilla-extract/css';
import { cr } from '@/core/screen/frameVars';
import { blueGreyA, mutedBrown, navy, orange, white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

// The slider, the payment-card carousel, the language selector, the report chart and the date field.

export const slider = style({
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  touchAction: 'none',
  flexShrink: 0,
  width: '100%',
});
/**
 * The line stays 2 high whatever height the slider box is given; hiding the overflow rounds the
 * ends of both parts.
 */
export const track = style({
  width: '100%',
  height: 2,
  display: 'flex',
  borderRadius: 1,
  overflow: 'hidden',
});
/**
 * The width is set inline by SliderWidget and restTrack takes what remains: at 70 the split is 70%
 * to 30%.
 */
export const activeTrack = style({ background: orange });
export const restTrack = style({ flex: 1, background: mutedBrown });
export const paymentCards = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
/**
 * The size subtracts the margin of 8 on both sides, so a page 300 wide holds a card of 284 without
 * overflowing.
 */
export const paymentCard = style({
  margin: 8,
  borderRadius: cr(15),
  overflow: 'hidden',
  boxShadow: '0 1px 3px rgba(0,0,0,0.35)',
  width: 'calc(100% - 16px)',
  height: 'calc(100% - 16px)',
});
export const languageSelector = style({ padding: `0 ${cr(30)}` });
export const reportChart = style({
  borderRadius: 8,
  background: blueGreyA(0.1),
  flexShrink: 0,
});
export const dateField = style({
  height: 60,
  background: navy,
  border: `1px solid ${white(0.5)}`,
  borderRadius: D.radius,
  padding: `0 calc(${D.defaultPaddingSize} * 0.4)`,
  gap: 10,
});
