/*
 * Styles the forgot-password dialog: a rounded card with a scrolling, centred form and a close
 * button over its corner.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { muted, nearBlack, nearBlackAt, nearWhite, pageWhite } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * The relative position makes the card the anchor for closeButton; without it the button would be
 * placed against some outer element.
 */
export const dialog = style({
  position: 'relative',
  background: nearWhite,
  borderRadius: 20,
  width: csw(0.9),
});
/**
 * With border-box the 10px padding counts inside the 500px height, leaving 500 - 20 = 480px of
 * visible content; anything taller scrolls.
 */
export const dialogScroll = style({
  height: 500,
  padding: 10,
  background: pageWhite,
  borderRadius: 10,
  boxSizing: 'border-box',
  overflowY: 'auto',
});
export const dialogForm = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const dialogTitle = style({
  color: nearBlack,
  fontSize: `calc(${D.largeTextSize} + 5px)`,
  fontWeight: 700,
  textAlign: 'center',
});
export const dialogText = style({
  color: nearBlackAt(0.6),
  fontSize: 14,
  textAlign: 'center',
  margin: `0 ${D.marginSize}`,
});
/**
 * Overrides the centring of dialogForm, so the label, field and button fill the width instead of
 * shrinking to their content.
 */
export const stretch = style({ alignSelf: 'stretch' });
export const closeButton = style({
  position: 'absolute',
  top: 5,
  right: 5,
  color: muted,
});
