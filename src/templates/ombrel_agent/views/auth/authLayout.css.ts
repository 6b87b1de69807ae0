/*
 * Gives the account pages their common frame: a scrolling column on the kit's background, with a
 * centred heading, a surface card and a button. The children of that column refuse to shrink, so
 * tall content overflows and scrolls.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { white } from '../../utils/kit';
import { kitVar } from '../../utils/kitVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

/**
 * Fills its nearest positioned ancestor. The background variable resolves here because AuthPage
 * sets the kit's variables on this same element.
 */
export const page = style({
  position: 'absolute',
  inset: 0,
  color: '#ffffff',
  overflowY: 'auto',
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  background: kitVar.background,
});
export const heading = style({ flexShrink: 0 });
export const title = style([text.commonLargeTextTitleWhite, { textAlign: 'center' }]);
export const line = style({
  color: white(0.6),
  fontSize: D.smallTextSize,
  textAlign: 'center',
});
/**
 * Without flexShrink 0 a long form, such as sign-up, would be squeezed to the page's height and
 * not scrolled.
 */
export const card = style({
  // A plain card: the platform's corners, lift and room round it.
  borderRadius: PlatformMetrics.card.radius,
  boxShadow: PlatformMetrics.card.shadow,
  margin: PlatformMetrics.card.margin,
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  background: kitVar.surface,
});
export const button = style({ flexShrink: 0 });
