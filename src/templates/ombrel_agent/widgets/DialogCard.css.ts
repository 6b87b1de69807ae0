/*
 * Styles for the account dialog: a centred column sized from the screen frame, with its ground
 * taken from the kit's variables.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { csh, csw } from '@/core/screen/frameVars';
import { white } from '../utils/kit';
import { DimensionsCss as D } from '../utils/dimensions';
import { kitVar } from '../utils/kitVars';
import { text } from '../styles/text.css';

export const dialog = style({
  width: csw(0.8),
  height: csh(0.65),
  // A plain card: the platform's corners and lift.
  borderRadius: PlatformMetrics.card.radius,
  boxShadow: PlatformMetrics.card.shadow,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
  color: '#ffffff',
  position: 'relative',
  background: kitVar.surface,
});
/**
 * Overrides the column's centring for this one child, so the close icon sits at the right edge.
 */
export const close = style({ alignSelf: 'flex-end' });
/**
 * Composes the shared title style and adds only the centring.
 */
export const title = style([text.commonLargeTextTitleWhite, { textAlign: 'center' }]);
export const line = style({ color: white(0.6), fontSize: D.smallTextSize, textAlign: 'center' });
export const closeButton = style({
  color: '#ffffff',
});
