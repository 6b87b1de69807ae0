import { style } from '@vanilla-extract/css';
import { CustomStyle } from '../utils/CustomStyle';
import { font } from '../styles/text.css';

// The veil is the top layer of the frame's own background: as a translucent ground of the
// clipping box that holds a scroller, WebKit paints it twice.
const veil = 'rgba(255,255,255,0.7)';
export const frame = style({
  position: 'absolute',
  inset: 0,
  background: `linear-gradient(${veil}, ${veil}), ${CustomStyle.bgDecoration2}`,
  fontFamily: font,
});
export const frameColumn = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
export const safeArea = style({
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
});
