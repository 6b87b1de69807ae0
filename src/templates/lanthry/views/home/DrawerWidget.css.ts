/*
 * Styles for the side drawer: a panel with a picture head, an avatar laid over it, and full-width
 * rows below. The head's height is worked out from the avatar's offsets and size, so those values
 * must change together.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { DimensionsCss as D, heights, radii, widths } from '../../utils/Dimensions';
import { font, text } from '../../styles/text.css';

/**
 * Shared by the panel, its head and the picture, so the three clip along the same curve; a
 * differing value would let a corner show through.
 */
const corner = radii(2);
export const item = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  textAlign: 'left',
});
export const itemGap = style({ width: widths(1.1) });
export const itemLabel = text.primary16;
// The platform's drawer width.
export const drawer = style({
  width: `min(304px, calc(${csw(1)} - 56px))`,
  height: '100%',
  background: '#C7C8FF',
  borderTopRightRadius: corner,
  overflowY: 'auto',
  boxShadow: '1px 0 3px rgba(0,0,0,0.2)',
  fontFamily: font,
});
/**
 * The avatar starts heights(3) down plus a heights(2) gap, which gives heights(5), and is 130
 * tall. The second term of max() is that sum, so overflow: hidden doesn't crop the avatar on a low
 * screen.
 */
export const head = style({
  position: 'relative',
  height: `max(${csh(0.2)}, calc(${heights(5)} + 130px))`,
  borderTopRightRadius: corner,
  overflow: 'hidden',
});
export const headPicture = style({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  height: csh(0.2),
  background: '#8358FF',
  borderTopRightRadius: corner,
  overflow: 'hidden',
});
export const avatarColumn = style({
  position: 'absolute',
  left: 0,
  right: 0,
  top: heights(3),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const gap = style({ height: D.heightSize });
export const gap2 = style({ height: heights(2) });
// A circle of radius 60 inside its 5-wide ring: 130 across.
export const avatar = style({
  width: 130,
  height: 130,
  borderRadius: '50%',
  border: '5px solid #D0E0F2',
  background: 'rgba(0,0,0,0.3)',
  overflow: 'hidden',
});
export const user = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const userName = text.primary24bold;
export const userEmail = text.primary18medium;
