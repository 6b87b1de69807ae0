/*
 * Styles the gallery page: a bar that keeps its height above a scrolling body with the banner and
 * the two-column grid.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { ThemeColors } from '@/shell/utils/theme';
import { DimensionsCss as D, times } from '@/shell/styles/dimensions';

export const page = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: ThemeColors.pageBackground,
  fontFamily: 'Roboto',
  position: 'relative',
});
export const bar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px',
  background: ThemeColors.pageBackground,
});
export const iconButton = style({
  width: 48,
  height: 48,
  border: 0,
  backgroundColor: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
  borderRadius: 24,
});
/**
 * Takes all the width between the two 48px buttons, which are equally wide, so the text sits in
 * the middle of the bar.
 */
export const title = style({
  flex: 1,
  textAlign: 'center',
  fontWeight: 600,
  fontSize: D.headingTextSize1,
  color: '#263159',
});
export const body = style({ flex: 1, overflowY: 'auto', overscrollBehavior: 'auto' });
export const gapAboveBanner = style({ height: times(0.8, D.heightSize) });
/**
 * A share of the height given by csh: at 800px, 0.18 makes 144px.
 */
export const banner = style({
  height: csh(0.18),
  borderRadius: D.radius,
  background: 'rgba(48, 46, 46, 0.2)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});
export const gapAboveGrid = style({ height: times(1.1, D.heightSize) });
export const gridTitle = style({ fontWeight: 500, fontSize: D.headingTextSize2, color: '#000' });
export const grid = style({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 });
/**
 * Square cells are what Home's first-frame count relies on: at 400 by 800 it takes a tile as 400 /
 * 2 - 10 = 190px high, so 5 rows, or 10 tiles.
 */
export const cell = style({ aspectRatio: '1 / 1' });
