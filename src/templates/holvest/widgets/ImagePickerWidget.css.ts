import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';

// The source sheet's row and the profile picture's fixed boxes; the picture's place and size follow
// the look's geometry and stay on the element.
export const sheet = style({
  height: csh(0.15),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const row = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
export const frame = style({ position: 'relative', overflow: 'hidden' });
export const circle = style({
  position: 'absolute',
  borderRadius: '50%',
  overflow: 'hidden',
  cursor: 'pointer',
  background: '#ffffff',
});
export const photo = style({ width: '100%', height: '100%', objectFit: 'contain', display: 'block' });

// Over the icons' own size.
export const sourceIcon = style({
  fontSize: 50,
});
