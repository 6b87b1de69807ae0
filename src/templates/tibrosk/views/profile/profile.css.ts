/*
 * Styles the rows of the settings list, their trailing controls and the dividers. The language
 * button spreads the platform's values first, so its own border, background and colour win.
 */
import { style } from '@vanilla-extract/css';
import { secondaryText } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { standardButtonBox, standardButtonLabel } from '@/core/ui/platformDefaults';

export const setting = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: `${times(D.heightSize, 0.4)} ${times(D.widthSize, 2)}`,
  cursor: 'pointer',
});
/**
 * Takes the free width and so pushes the trailing control to the row's far end.
 */
export const settingText = style({ flex: 1, textAlign: 'left' });
/**
 * Needs inline-block, since a plain inline span ignores width.
 */
export const settingGap = style({ display: 'inline-block', width: 5 });
export const trailing = style({ display: 'flex' });
// The platform's text button, its arrow before the language.
export const language = style({
  ...standardButtonBox({ text: true }),
  ...standardButtonLabel,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  color: secondaryText,
});
/**
 * In a flex column too short for its rows, flexShrink 0 keeps this thin line from being squeezed
 * away.
 */
export const divider = style({ height: 2, background: 'rgba(0,0,0,0.12)', flexShrink: 0 });
