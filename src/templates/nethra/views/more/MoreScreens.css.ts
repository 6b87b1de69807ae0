/*
 * Styles for the More list, the profile form and the dialog for choosing an image. Some build on
 * shared text or dialog styles and add only spacing or a button reset. The profile picture's size
 * is worked out once here and used for both its button and its round frame.
 */
import { style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { accent, pageColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const entriesText = style({ marginTop: 16 });
export const entriesText2 = style([text.nethraSettingsStyle, { margin: '8px 0' }]);
/**
 * border-box keeps the padding inside the 100% height. The 100px at the bottom lets the last row
 * scroll well clear of the lower edge.
 */
export const scroll = style({
  height: '100%',
  overflowY: 'auto',
  background: pageColor,
  padding: `0 ${D.marginSize} 100px`,
  boxSizing: 'border-box',
});
export const buttonRow = style({ display: 'flex', alignItems: 'center', gap: 14, padding: '24px 0 16px' });
/**
 * The radius and the hidden overflow together cut the square picture to a circle, and flexShrink 0
 * stops a long name or email beside it from squeezing that circle.
 */
export const buttonBox = style({
  width: 70,
  height: 70,
  borderRadius: '50%',
  background: pageColor,
  overflow: 'hidden',
  flexShrink: 0,
});
/**
 * minWidth 0 lets the column become narrower than its longest word, such as an email address.
 */
export const viewProfileColumn = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });
export const viewProfileBox = style([text.profileMailStyle]);
/**
 * Takes the browser's button look away so that it reads as a text link.
 */
export const viewProfileBox2 = style([
  text.viewProfileStyle,
  { background: 'none', border: 'none', padding: '4px 0', textAlign: 'left', cursor: 'pointer' },
]);
export const optBox = style({
  display: 'block',
  width: '100%',
  textAlign: 'left',
  background: 'none',
  border: 'none',
  padding: '12px 24px',
  fontSize: 16,
  cursor: 'pointer',
  color: '#222',
});
export const chooseImageFromBox = style([dialogSurface, { padding: '20px 0 8px' }]);
export const chooseImageFromBox2 = style({
  fontSize: 20,
  fontWeight: 500,
  padding: '0 24px 8px',
  color: '#222',
});
/**
 * The component computes the same 11.5 × heightSize as a number for the picture itself, so change
 * both together. A heightSize of 8px gives 92px.
 */
const picSize = `calc(11.5 * ${D.heightSize})`;
/** The profile picture's button, a rounded square of the picture's size. */
export const sizeBox = style({
  width: picSize,
  height: picSize,
  alignSelf: 'center',
  borderRadius: 30,
  background: accent,
  border: 'none',
  padding: 0,
  position: 'relative',
  cursor: 'pointer',
  flexShrink: 0,
});
export const sizeBox2 = style({ width: picSize, height: picSize, borderRadius: '50%', overflow: 'hidden' });
/**
 * inset 0 stretches this tint over the nearest positioned ancestor, which is the picture button
 * because of its position: relative.
 */
export const sizeRow = style({
  position: 'absolute',
  inset: 0,
  background: 'rgba(48,48,48,0.2)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Fills the height left in a flex column and scrolls inside it; without minHeight 0 it could grow
 * with its content instead.
 */
export const scrollColumn = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `0 ${D.marginSize} 24px`,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
});
export const custominputwidgetControllerColumn = style({ display: 'flex', flexDirection: 'column', gap: 8 });
export const signupcountrycodepickeRow = style({ display: 'flex', gap: D.widthSize });
export const cBox = style({ flex: 1, minWidth: 0 });
/**
 * As a child of a flex column it would be squeezed when the content is too tall; flexShrink 0
 * holds it at 16px.
 */
export const cGap = style({ height: 16, flexShrink: 0 });
