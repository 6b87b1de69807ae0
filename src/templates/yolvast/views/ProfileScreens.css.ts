/*
 * Styles shared by the profile editor and the identity check form, which both import this module.
 * They cover the birthday field, the picture overlay, two-column rows and the upload boxes.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { cw } from '@/core/screen/frameVars';
import { fade, primary } from '../utils/colors';
import { text } from '../styles/text.css';

export const birthday = style({ borderBottom: `2px solid ${fade(primary, 0.5)}`, cursor: 'pointer' });
export const birthdayRow = style({ display: 'flex', alignItems: 'center', gap: 6, padding: '6px 0' });
export const picture = style({ cursor: 'pointer', alignSelf: 'center' });
/**
 * inset 0 stretches the shade over its nearest positioned ancestor, so the frame around the
 * picture has to be positioned.
 */
export const pictureShade = style({
  position: 'absolute',
  inset: 0,
  background: 'rgba(128,128,128,0.4)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const halves = style({ display: 'flex' });
/**
 * Equal flex with minWidth 0 keeps both columns the same width even when one holds a long value.
 */
export const half = style({ flex: 1, minWidth: 0 });
export const genderLabel = style([text.hintTextInputStyle2, { textAlign: 'left' }]);
export const uploadBox = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 0,
});
/**
 * The parent centres its items instead of stretching them, so maxWidth is what caps a long file
 * name at the box width and lets the ellipsis take effect.
 */
export const uploadName = style([
  text.textButtonStyle2,
  { maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
]);
export const uploadRow = style({ display: 'flex', gap: cw(10) });
export const uploadNote = style([text.commonSubTitleStyleUnselectedColor]);
export const lightText = style([text.commonSubTitleStyle, { textAlign: 'left' }]);
export const divider = style({ height: 1, background: '#BDBDBD' });
export const calendarIcon = style({ color: primary, fontSize: PlatformMetrics.iconButton.glyph });
export const cameraIcon = style({ color: '#fff' });
