/*
 * Styles a success page whose content is one centred column filling its positioned ancestor. The
 * message comes in two weights that share one base style.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { Colors } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';

export const column = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const title = style({
  textAlign: 'center',
  color: Colors.primary,
  fontSize: D.largeTextSize,
  fontWeight: 600,
});
/**
 * Shared by both variants below, which add only a weight, so a change here reaches phone and mail
 * alike.
 */
const messageBase = style({ textAlign: 'center', color: Colors.text, fontSize: D.mediumTextSize });
/** The phone's message is bolder than the mail's. */
export const message = styleVariants({
  phone: [messageBase, { fontWeight: 700 }],
  mail: [messageBase, { fontWeight: 600 }],
});
export const buttonSide = style({ width: '100%', padding: `0 ${D.defaultPaddingSize}` });
