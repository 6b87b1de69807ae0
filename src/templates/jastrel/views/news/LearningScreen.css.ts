/*
 * Styles the course page: text lines, and rows of two video cards. Margins and gaps come from the
 * shared dimension values, with fixed pixels for the cards and the opening line.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { grey } from '../../utils/colors';

/**
 * Together flex 1 and minWidth 0 give the cards of a row equal widths even though the picture
 * inside is wider than its share.
 */
export const videoCard = style({
  flex: 1,
  minWidth: 0,
  height: 220,
  borderRadius: 20,
  boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: '#ffffff',
});
export const date = style({ color: grey, fontSize: 12 });
/**
 * The clamp to two lines works only with the box display, vertical orientation and hidden overflow
 * set together.
 */
export const videoTitle = style({
  color: '#000',
  fontSize: 13,
  fontWeight: 700,
  textAlign: 'center',
  display: '-webkit-box',
  WebkitLineClamp: '2',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
export const videoRow = style({ display: 'flex', gap: D.widthSize, margin: `0 ${D.marginSize}` });
export const intro = style({ color: '#000', margin: '20px 20px 0 20px' });
export const course = style({
  color: '#000',
  margin: `0 ${D.marginSize} ${times(D.heightSize, 0.5)} ${D.marginSize}`,
});
export const nextCourse = style({
  color: '#000',
  margin: `${D.heightSize} ${D.marginSize} ${times(D.heightSize, 0.5)} ${D.marginSize}`,
});
/** Centred on the picture. */
export const playIcon = style({
  position: 'absolute',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%,-50%)',
  width: 60,
  height: 60,
  color: '#ffffff',
});
