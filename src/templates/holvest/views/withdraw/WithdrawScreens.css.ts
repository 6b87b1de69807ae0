import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

// A saved method's row: its picture in a box a fifth of the screen high wide, a circle an eighth.
export const pictureBox = style({
  width: csh(0.2),
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
export const pictureCircle = style({
  width: csh(0.125),
  height: csh(0.125),
  borderRadius: '50%',
  background: '#ffffff',
  overflow: 'hidden',
});
export const texts = style({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  textAlign: 'left',
});
export const title = style({
  color: '#ffffff',
  fontSize: `calc(${D.mediumTextSize} * 0.8)`,
  fontWeight: 600,
});
export const faint = style({ color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 200 });
export const faintPre = style([faint, { whiteSpace: 'pre' }]);

// Over the button base's own layout; the gap above it stays on the element (it follows the look).
export const methodRow = style({
  display: 'flex',
  width: '100%',
  height: 'calc(var(--frame-height) / 8)',
  alignItems: 'center',
  justifyContent: 'flex-start',
  color: 'inherit',
});
