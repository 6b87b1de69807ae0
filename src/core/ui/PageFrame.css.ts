/*
 * Styles a page as a column that fills its positioned ancestor, with the bar on top and a
 * scrolling body below.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from './platformDefaults';

export const page = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
/**
 * The page clips its overflow, so long content can be reached only if its body scrolls, as this
 * one does.
 */
export const scroll = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});
export const contained = style({ overscrollBehavior: 'contain' });
export const iconButton = style({
  border: 'none',
  background: 'none',
  color: 'inherit',
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
  borderRadius: '50%',
  flexShrink: 0,
});
/**
 * As a flex child of the page, the bar obeys zIndex, so its shadow paints over the body that
 * follows.
 */
export const bar = style({
  color: '#ffffff',
  zIndex: 2,
  paddingRight: 4,
});
export const title = style({
  fontSize: PlatformMetrics.appBar.titleSize,
  fontWeight: PlatformMetrics.appBar.titleWeight,
});
