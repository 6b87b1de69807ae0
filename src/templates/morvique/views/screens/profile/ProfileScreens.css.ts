/*
 * Styles for the profile menu, the edit and password forms and the language list. The avatar is
 * built from nested circles whose sizes differ slightly, so their sizes depend on one another.
 */
import { style } from '@vanilla-extract/css';
import { nearBlack, orange, themeSecondaryHeader } from '../../../utils/colors';
import { DimensionsCss as D, times } from '../../../utils/dimsensions';

export const header = style({
  height: times(D.heightSize, 20),
  padding: 16,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * Used on a real button element, so the browser's own background, border, padding and font are
 * cleared to make it look like a plain row.
 */
export const row = style({
  display: 'flex',
  alignItems: 'center',
  margin: '0 20px',
  padding: 0,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
  fontFamily: 'inherit',
  flexShrink: 0,
});
/**
 * Taking all the spare width pushes the arrow to the far edge. The left alignment is needed
 * because button text is centred by default.
 */
export const rowText = style({ color: orange, fontSize: 16, flex: 1, textAlign: 'left' });

/**
 * A plain object to spread into other styles; it creates no class by itself.
 */
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
export const avatarRow = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
/**
 * The picture is 98 wide in this 100 disc, so (100 - 98) / 2 leaves a dark ring of 1 all round.
 * The relative position anchors the camera badge.
 */
export const avatar = style({
  ...centred,
  position: 'relative',
  width: 100,
  height: 100,
  borderRadius: '50%',
  background: nearBlack,
});
/**
 * Hiding the overflow is what cuts the square picture to a circle, since a radius alone does not
 * clip a child.
 */
export const avatarPicture = style({ width: 98, height: 98, borderRadius: '50%', overflow: 'hidden' });
/**
 * Sits in the lower right corner of the avatar's square, partly over the picture. It is 2 wider
 * than the disc inside, which leaves a clear edge of 1.
 */
export const camera = style({
  ...centred,
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: 26,
  height: 26,
  borderRadius: '50%',
});
export const cameraDisc = style({
  ...centred,
  width: 24,
  height: 24,
  borderRadius: '50%',
  background: nearBlack,
});
export const form = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const column = style({ display: 'flex', flexDirection: 'column' });

export const language = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  background: nearBlack,
  border: `1px solid ${themeSecondaryHeader}`,
  borderRadius: 8,
  margin: `0 ${D.marginSize}`,
  flexShrink: 0,
});
export const flagAndName = style({ display: 'flex', alignItems: 'center' });

// On Material's radio: only the chosen ring is orange; the others keep the toolkit's own ring
// colour.
export const radio = style({
  color: 'rgba(0, 0, 0, 0.54)',
  selectors: { '&.Mui-checked': { color: orange } },
});
