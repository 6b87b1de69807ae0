/*
 * Styles for the avatar with its camera mark and for the sheet that offers the picture sources.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { kitVar } from '../utils/kitVars';

/**
 * The const assertion keeps the literal types that style expects when this is spread.
 */
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export const sheet = style({ ...centred, width: '100%', height: csh(0.15) });
export const row = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
/**
 * On a 400 by 800 frame this is 120 by 240 and the avatar 120 across. The relative position
 * anchors the camera mark.
 */
export const box = style({ ...centred, position: 'relative', width: csw(0.3), height: csh(0.3) });
/** The round picture: as wide as the box's smaller side. */
export const avatar = style({
  width: `min(${csw(0.3)}, ${csh(0.3)})`,
  height: `min(${csw(0.3)}, ${csh(0.3)})`,
  borderRadius: '50%',
  overflow: 'hidden',
  cursor: 'pointer',
});
/**
 * A picture that is not square is fitted whole, not cropped to fill the circle.
 */
export const picked = style({ width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
export const source = style({
  color: kitVar.accent,
});
export const sourceIcon = style({
  fontSize: 50,
});
/** Over the picture's lower part. */
export const camera = style({
  position: 'absolute',
  left: 50,
  bottom: 38,
  color: '#ffffff',
  pointerEvents: 'none',
});
