/*
 * Supplies the auth pages' full-size backdrop, scrolling or clipped, and the panel that holds
 * their forms. The page is a flex column, so the panel refuses to shrink and keeps its height when
 * the content is taller than the page.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { lookVar } from '../../kit/lookVars';
import { DimensionsCss as D } from '../../utils/dimensions';

const page = style({
  position: 'absolute',
  inset: 0,
  background: lookVar.page,
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});
export const scrollPage = style([page, { overflowY: 'auto' }]);
export const fixedPage = style([page, { overflowY: 'hidden' }]);

const panel = style({ background: lookVar.panel, borderRadius: D.radius, flexShrink: 0 });
// A bare panel, or the platform's card with its margin and lift.
export const formPanel = styleVariants({
  bare: [panel],
  card: [panel, { margin: PlatformMetrics.card.margin, boxShadow: PlatformMetrics.card.shadow }],
});
