/*
 * Styles the language rows, their radio, the submit button and the small wrappers used by the
 * settings screens. Lengths read through `tv` come from the twin's style variables, so they vary
 * with the look, while plain numbers such as the button's radius of 4 stay put.
 */
import { style } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { tv } from '../../styles/twinVars.css';
import { times } from '../../utils/dimensions';
import { accent, themePrimary, themeScaffold, themeSecondaryHeader } from '../../utils/colors';

export const centred = style({ display: 'flex', justifyContent: 'center' });
/**
 * The border is counted inside the height because of `border-box`: with a height size of 10px the
 * row is 45px tall, not 47px.
 */
export const row = style({
  margin: `0 ${tv.marginSize}`,
  height: times(tv.heightSize, 4.5),
  border: `1px solid ${themeSecondaryHeader}`,
  borderRadius: tv.radius,
  background: themeScaffold,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
});
export const rowGap = style({ width: cw(10) });
/**
 * `flex: 1` takes the width left over, which pushes the radio to the row's far end.
 */
export const rowName = style({
  fontWeight: 700,
  fontSize: times(tv.largeTextSize, 0.9),
  color: accent(),
  flex: 1,
});
export const inset = style({ padding: `0 ${tv.marginSize}` });
export const submit = style({
  width: '100%',
  height: tv.buttonHeight,
  background: themePrimary,
  border: `1px solid ${themeSecondaryHeader}`,
  borderRadius: 4,
  color: '#ffffff',
  fontWeight: 700,
  fontSize: tv.largeTextSize,
  cursor: 'pointer',
  boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14)',
});

// On Material's radio, checked too. `accent()` is read when the sheet is built: the theme in effect
// is never dark.
export const radio = style({
  color: 'rgba(0,0,0,0.54)',
  selectors: { '&.Mui-checked': { color: accent() } },
});
