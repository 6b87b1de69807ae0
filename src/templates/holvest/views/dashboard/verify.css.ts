/*
 * Styles for the verification note in its several forms and for the form that collects the
 * documents. Colours that differ between looks come through lookVar and sizes through the
 * dimension variables, so one set of classes serves each look as long as an ancestor sets those
 * variables. The orange pending button is a shared base that the band and card variants extend
 * with their own padding.
 */
import { style } from '@vanilla-extract/css';
import { withOpacity } from '@/core/ui/color';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { pendingOrange, white } from '../../utils/colors';
import { lookVar } from '../../kit/lookVars';
import { DimensionsCss as D } from '../../utils/dimensions';

// The verification note on the home screen and the verify-account form.

const pending = {
  background: pendingOrange,
  borderRadius: 10,
  color: '#ffffff',
  cursor: 'pointer',
  flexShrink: 0,
} as const;

/**
 * flexShrink 0 keeps the band at its full height when the column around it runs out of room.
 */
export const band = style({ background: lookVar.panel, flexShrink: 0 });
export const bandNote = style({
  background: withOpacity(0xffffffff, 0.3),
  borderRadius: `calc(${D.radius} * 2)`,
  margin: '10px 10px 0 20px',
  padding: '0 10px',
  display: 'flex',
  alignItems: 'center',
});
export const bandText = style({
  flex: 1,
  fontSize: `calc(${D.smallestTextSize} * 0.7)`,
  fontWeight: 400,
  color: '#ffffff',
});
/**
 * Sets no font size, unlike cardPending, so the label takes the size it inherits.
 */
export const bandPending = style({ ...pending, padding: 4 });

export const card = style({
  borderRadius: D.radius,
  margin: `calc(${D.marginSize} * 0.5) calc(${D.marginSize} * 0.5) 0`,
  padding: '8px 10px',
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
// With no space of its own: on no ground, or a strip with its rounding.
export const bareNote = style({ display: 'flex', alignItems: 'center', flexShrink: 0 });
/**
 * Composed from bareNote, so a change to the note's flex layout reaches the strip too; only the
 * rounding is added here.
 */
export const bareStrip = style([bareNote, { borderRadius: D.radius }]);
/**
 * The text stays on one line and ends in an ellipsis. minWidth 0 is needed for that: a flex item
 * otherwise refuses to become narrower than its content and would push the pending button out.
 */
export const cardText = style({
  flex: 1,
  minWidth: 0,
  fontSize: `calc(${D.smallestTextSize} * 0.8)`,
  fontWeight: 400,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
export const cardPending = style({
  ...pending,
  fontSize: `calc(${D.smallestTextSize} * 0.8)`,
  padding: '4px 8px',
});

export const ownTitle = style({ fontSize: 20, fontWeight: 500, color: '#ffffff' });
/**
 * Padding on the top and sides only, each half the default; the bottom edge is left to the
 * content.
 */
export const body = style({
  padding: `calc(${D.defaultPaddingSize} / 2) calc(${D.defaultPaddingSize} / 2) 0`,
});
export const intro = style({ color: lookVar.verifyIntroInk, fontSize: D.smallestTextSize, fontWeight: 200 });
// The platform's card (its margin and lift) with an inner margin of 20.
export const formCard = style({
  background: lookVar.panel,
  borderRadius: D.radius,
  margin: PlatformMetrics.card.margin,
  padding: 20,
  boxShadow: PlatformMetrics.card.shadow,
  flexShrink: 0,
});
export const form = style({ display: 'flex', flexDirection: 'column' });
export const upload = style({
  border: `1px solid ${lookVar.accent}`,
  borderRadius: `calc(${D.radius} * 2)`,
  padding: 10,
});
export const uploadButton = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  cursor: 'pointer',
});
export const uploadText = style({ color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 200 });
// Over the icons' own look.
export const uploadIcon = style({
  color: lookVar.accent,
});
/**
 * flexShrink 0 stops a long neighbouring text from squeezing the icon.
 */
export const badge = style({
  color: lookVar.accent,
  fontSize: D.iconSizeDefault,
  flexShrink: 0,
});
