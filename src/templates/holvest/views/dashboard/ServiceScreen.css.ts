/*
 * Styles for the services page: the section cards, their rows of tiles and the banner slides.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { navy } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const section = style({
  background: navy,
  borderRadius: D.radius,
  // The platform's card: its margin and lift; it has no inner space.
  margin: PlatformMetrics.card.margin,
  boxShadow: PlatformMetrics.card.shadow,
  flexShrink: 0,
});
export const row = style({ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start' });
export const banner = style({ flexShrink: 0 });
/**
 * Fills the carousel's item and centres the card within it.
 */
export const slide = style({ width: '100%', height: '100%', display: 'flex', justifyContent: 'center' });
/**
 * Indents the lone last tile from the left instead of spacing it around: a widthSize of 10px gives
 * 14px.
 */
export const lastRow = style({ display: 'flex', paddingLeft: `calc(${D.widthSize} * 1.4)` });
