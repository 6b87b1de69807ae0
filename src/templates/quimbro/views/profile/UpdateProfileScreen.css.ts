/*
 * Styles for the profile form: the sheet offering picture sources, the picture frame in its picked
 * and placeholder forms, the country box and the two-column field rows. The frame and the camera
 * mark are plain base objects spread into several styles, so an edit to a base reaches all of
 * them.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { textAt, textColor } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import { PlatformDefaults } from '@/core/ui/platformDefaults';

export const sheet = style({
  height: csh(0.15),
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const sheetButton = style({
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  padding: 8,
  display: 'flex',
});

export const center = style({ display: 'flex', justifyContent: 'center' });
/**
 * The relative position makes the frame the reference for the absolutely placed camera mark. With
 * border-box, the 5px border counts towards the size, taking 10px from the picture's width and
 * height.
 */
const frame = {
  border: '5px solid #8D8D8D',
  borderRadius: D.radius,
  overflow: 'hidden',
  cursor: 'pointer',
  position: 'relative',
  boxSizing: 'border-box',
} as const;
export const picked = style({ ...frame, height: times(D.heightSize, 8.3), width: times(D.widthSize, 11.5) });
/**
 * Larger than the picked frame: 14 by 10.3 token units against 11.5 by 8.3. The frame therefore
 * shrinks once a picture is chosen.
 */
export const placeholder = style({
  ...frame,
  height: times(D.heightSize, 10.3),
  width: times(D.widthSize, 14),
  background: textColor,
});
/**
 * Sits 4px above the frame's lower edge; the distance from the right comes from the variant, 4px
 * on phones and 16px on tablets.
 */
const mark = {
  position: 'absolute',
  bottom: 4,
  border: 0,
  background: 'transparent',
  padding: 4,
  cursor: 'pointer',
  display: 'flex',
} as const;
export const cameraMark = styleVariants({ phone: { ...mark, right: 4 }, tablet: { ...mark, right: 16 } });

/**
 * The border is drawn here, around the whole drop-down, and border-box keeps it within the input
 * height.
 */
export const countryBox = style({
  border: `2px solid ${textAt(0.2)}`,
  borderRadius: times(D.radius, 0.5),
  height: D.inputBoxHeight,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
});
export const flagAndName = style({ display: 'inline-flex', alignItems: 'center', gap: 8 });
export const countryName = style({
  fontFamily: 'Inter',
  fontWeight: 600,
  color: textAt(0.2),
  fontSize: D.headingTextSize4,
});
export const itemName = style({ fontFamily: 'Inter', fontWeight: 500, color: '#263159' });

export const email = style([text.darkHeading3TextStyle, { fontWeight: 600, textAlign: 'center' }]);
export const column = style({ display: 'flex', flexDirection: 'column' });
export const row = style({ display: 'flex' });
/**
 * `flex: 1` splits the row evenly, and `minWidth: 0` lets a half shrink below its content's width,
 * which a flex item otherwise refuses to do.
 */
export const half = style({ flex: 1, minWidth: 0 });
export const countryLabel = style([text.darkHeading4TextStyle, { fontWeight: 600, color: textColor }]);
export const sourceIcon = style({
  fontSize: 50,
  color: PlatformDefaults.primary,
});
export const cameraIcon = style({
  color: '#fff',
  fontSize: 22,
});
