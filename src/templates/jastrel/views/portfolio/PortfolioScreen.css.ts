/*
 * Styles the portfolio page: a teal header with a values card hanging over its lower edge, then
 * the chart and the tabs. The header height, the card's overhang and the chart's margin depend on
 * one another, and the screen's estimate of visible rows repeats several of these numbers.
 */
import { style } from '@vanilla-extract/css';
import { outline } from '../../widgets/buttons.css';
import { darkTeal } from '../../utils/colors';

export const closedRow = style({ margin: '0 20px' });
export const closedButtons = style({ flex: 1, display: 'flex' });
export const closedButton = style([outline, { flex: 1 }]);

export const page = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: '#ffffff',
});
/**
 * Positioned relative so that the button and the values layer are placed against it.
 */
export const header = style({ position: 'relative', height: 150, background: darkTeal, flexShrink: 0 });
export const investMore = style({ position: 'absolute', left: 20, top: 50 });
/**
 * Hangs 55 below the 150-high header, so it spans 104 to 205 from the header's top. The chart
 * starts at 220, after its 70 margin, which leaves 15 clear.
 */
export const valuesLayer = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: -55,
  height: 101,
  display: 'flex',
  justifyContent: 'center',
  zIndex: 1,
});
export const valuesCard = style({
  // A 400-wide box less the card's margins, wider than the screen: it overhangs both edges.
  width: 380,
  flexShrink: 0,
  margin: '0 10px',
  background: '#ffffff',
  borderRadius: 10,
  boxShadow: '0 3px 8px rgba(0,0,0,0.25)',
  padding: '25px 10px 0 10px',
  boxSizing: 'border-box',
});
export const spread = style({ display: 'flex', justifyContent: 'space-between' });
export const spreadCentred = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});
export const tealText = style({ color: darkTeal });
export const valueGroup = style({ display: 'flex', alignItems: 'center' });
export const value = style({ color: darkTeal, fontSize: 20 });
export const ruleBox = style({ height: 25, display: 'flex', alignItems: 'center' });
export const rule = style({ height: 3, background: darkTeal, width: '100%' });
/**
 * Border-box takes the 10 padding out of the 200, leaving the 180 that the screen gives its chart.
 */
export const chartFrame = style({
  height: 200,
  margin: '70px 10px 0 10px',
  borderRadius: 20,
  flexShrink: 0,
  padding: 10,
  boxSizing: 'border-box',
});
export const tabs = style({ margin: '10px 50px' });
