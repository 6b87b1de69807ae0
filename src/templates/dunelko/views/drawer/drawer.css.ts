/*
 * Styles for the drawer panel with its user block and item rows, for the body of a log page and
 * for the rows of a settings page. Most sizes are multiples of the shared dimension units, made
 * with times(), so they follow those units instead of being fixed pixels.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { argb } from '@/core/ui/color';
import { lightBlue, whiteAt } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

// The drawer.
export const drawer = style({
  width: csw(1 / 1.34),
  height: '100%',
  background: '#fff',
  borderTopRightRadius: times(D.radius, 2),
  overflow: 'hidden',
});
export const fill = style({ width: '100%', height: '100%' });
/**
 * Full height with overflowY makes this box scroll on its own; the drawer hides its overflow, so
 * taller content put straight into it would be cut off.
 */
export const scroll = style({
  height: '100%',
  overflowY: 'auto',
});
export const user = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const avatar = style({
  height: times(D.heightSize, 8.4),
  width: times(D.widthSize, 10.4),
  background: lightBlue,
  border: '5px solid #fff',
  borderRadius: D.radius,
  overflow: 'hidden',
});
export const userName = style([text.recipientInformationTexStyle, { textAlign: 'center' }]);
export const userEmail = style({
  fontSize: D.mediumTextSize,
  fontWeight: 500,
  color: '#fff',
  textAlign: 'center',
});
export const item = style({
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
});
/**
 * flexShrink 0 keeps the icon's box at full width when a long label beside it squeezes the row.
 */
export const itemIcon = style({
  height: times(D.heightSize, 2.5),
  width: times(D.widthSize, 3.3),
  background: whiteAt(0.2),
  borderRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

// The logs.
export const logBody = style({
  padding: `${times(D.defaultPaddingSize, 0.4)} ${times(D.defaultPaddingSize, 0.6)}`,
});

// Settings.
export const settingButton = style([
  text.settingTextStyle,
  { border: 0, background: 'transparent', padding: 0, cursor: 'pointer' },
]);
/**
 * The height is 2px; flexShrink 0 stops a crowded column from squeezing the line away.
 */
export const settingDivider = style({ height: 2, background: argb(0xffe0e0e0), flexShrink: 0 });
export const settingRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});
