/*
 * Styles for the send wizard: a header with four round buttons and a badge, and below it a picture
 * panel that carries the step's fields. The header takes 0.4 of the screen's height and the panel
 * a whole one, so a step is taller than the page and scrolls by itself.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { PlatformDefaults } from '@/core/ui/platformDefaults';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { darkPurple, lightPurple, white } from '../../utils/colors';

const circle = style({
  width: 70,
  height: 70,
  borderRadius: '50%',
  color: '#ffffff',
  fontWeight: 700,
  fontSize: D.smallTextSize,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
/**
 * Each look is the shared circle plus a fill, so size and text do not change with the colour.
 */
export const circleLook = styleVariants({
  dark: [circle, { background: darkPurple }],
  light: [circle, { background: lightPurple }],
});

/**
 * Without flexShrink 0 the step's column would squeeze the header instead of scrolling.
 */
export const header = style({ position: 'relative', width: '100%', height: csh(0.4), flexShrink: 0 });
const at = style({ position: 'absolute' });
/** Where each circle and the badge sit in the header. */
export const place = styleVariants({
  amount: [at, { left: 10, top: 120 }],
  send: [at, { left: 100, top: 20 }],
  beneficiary: [at, { right: 50, top: 20 }],
  payment: [at, { right: 10, bottom: 100 }],
  badge: [at, { top: 100, left: '50%', transform: 'translateX(-50%)' }],
});

export const title = style({ color: '#ffffff', fontWeight: 700, fontSize: D.defaultTextSize });
export const rate = style({
  textAlign: 'right',
  color: white(0.5),
  fontWeight: 700,
  fontSize: D.smallTextSize,
});
export const columns = style({ display: 'flex', gap: D.widthSize });
export const fill = style({ flex: 1, minWidth: 0 });

export const panel = style({
  position: 'relative',
  width: '100%',
  height: csh(1),
  flexShrink: 0,
});
export const panelPicture = style({ position: 'absolute', inset: 0 });
/**
 * Held at the top and both sides but not at the bottom, so its height follows the fields.
 */
export const panelContent = style({
  position: 'absolute',
  left: D.marginSize,
  right: D.marginSize,
  top: times(D.topHeight, 0.5),
  display: 'flex',
  flexDirection: 'column',
});

export const step = style({
  flex: 1,
  overflowY: 'auto',
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});

// In the bar's foreground.
export const menuButton = style({ color: PlatformDefaults.appBar.foreground });
