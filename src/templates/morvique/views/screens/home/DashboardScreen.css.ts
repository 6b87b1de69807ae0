/*
 * Styles for the dashboard: two top cards side by side, a row of shortcut boxes, a heading and the
 * list of transactions. The four sections set flexShrink to 0, so a column flex parent that runs
 * short of height cannot squash them. Sizes given through ch and cw come from the screen's frame,
 * while bare numbers such as 10 become pixels. The card, shortcut box and row gap heights are
 * counted again in the screen's first-frame estimate, so a change here must be made there too.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { divider, orange, themeBackground, themeSecondaryHeader } from '../../../utils/colors';
import { DimensionsCss as D, times } from '../../../utils/dimsensions';

/**
 * Two of these share the row: flex 1 splits the width evenly, and minWidth 0 lets a card become
 * narrower than its text. The relative position makes the card the frame that the absolutely
 * placed wallet is measured from.
 */
export const topCard = style({
  flex: 1,
  minWidth: 0,
  height: ch(170),
  padding: times(D.defaultPaddingSize, 0.5),
  boxSizing: 'border-box',
  background: themeBackground,
  border: `1px solid ${themeSecondaryHeader}`,
  borderRadius: times(D.radius, 2),
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});
export const wallet = style({ position: 'absolute', top: 0, right: 10 });
/**
 * alignSelf centres the button although the card aligns its children to the left, and maxWidth
 * keeps it inside a card narrower than cw(150).
 */
export const cardButton = style({ width: cw(150), alignSelf: 'center', maxWidth: '100%', minWidth: 0 });

export const date = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const transactions = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const transaction = style({
  margin: `0 ${D.marginSize}`,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});
export const row = style({ display: 'flex', alignItems: 'center' });
export const lines = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
// A divider 1 thick in the rows' colour, centred in the platform's divider box.
const { box } = PlatformMetrics.divider;
/**
 * The two margins and the line together fill the box exactly: for a box of 16 the margins are 7.5
 * each, and 7.5 + 1 + 7.5 is 16.
 */
export const rule = style({ height: 1, margin: `${(box - 1) / 2}px 0`, background: divider });

export const cards = style({
  margin: D.marginSize,
  display: 'flex',
  justifyContent: 'space-between',
  flexShrink: 0,
});
export const shortcuts = style({
  margin: `0 ${D.marginSize}`,
  display: 'flex',
  justifyContent: 'space-between',
  flexShrink: 0,
});
export const shortcut = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: cw(70),
});
/**
 * As wide as its shortcut column, so the label beneath is centred on the box. With border-box the
 * padding is taken out of the 70 by 80 rather than added to it.
 */
export const shortcutBox = style({
  width: cw(70),
  height: ch(80),
  padding: times(D.defaultPaddingSize, 0.5),
  boxSizing: 'border-box',
  background: themeBackground,
  borderRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const shortcutLabel = style({ color: orange, fontSize: 10, textAlign: 'center' });
export const recent = style({ margin: D.marginSize, display: 'flex', alignItems: 'center', flexShrink: 0 });
export const recentTitle = style({ color: orange, fontSize: 16 });
