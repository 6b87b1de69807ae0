/*
 * Styles the card pages: the two-column grid, the square cards with a logo behind their label and
 * button, the spacing between form fields, and the success dialog. Spacers are multiples of the
 * template's height unit, while the dialog is sized from the screen.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { darkTeal } from '../../utils/colors';

/**
 * A minimum of 0 keeps the halves equal; a plain 1fr column would grow to fit wide content.
 */
export const twoColumns = style({ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)' });
/**
 * Positioned so that the logo box can fill it.
 */
export const card = style({
  position: 'relative',
  aspectRatio: '1',
  margin: 20,
  borderRadius: 20,
  boxShadow: '0 4px 10px rgba(0,0,0,0.25)',
  background: '#ffffff',
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column',
});
export const logoBox = style({ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' });
/**
 * Fills the card above the label, which pushes the label to the bottom. Being positioned, it is
 * drawn over the logo that comes before it, and the settings button's left and bottom are measured
 * from it.
 */
export const cardSpace = style({ position: 'relative', flex: 1, minHeight: 0 });
export const settingsButton = style({
  position: 'absolute',
  left: 110,
  bottom: 90,
  width: 30,
  height: 30,
  borderRadius: 15,
  border: 'none',
  background: '#eeeeee',
  color: darkTeal,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  cursor: 'pointer',
});
/**
 * Positioned for the same reason: without it, the logo would be painted over the text.
 */
export const cardLabel = style({ position: 'relative', fontSize: 17, textAlign: 'center', paddingBottom: 8 });

export const gapSmall = style({ height: times(D.heightSize, 0.2) });
export const gapHalf = style({ height: times(D.heightSize, 0.5) });
export const gap = style({ height: D.heightSize });
export const gap1_5 = style({ height: times(D.heightSize, 1.5) });
export const gap0_3 = style({ height: times(D.heightSize, 0.3) });
export const dialogGap = style({ height: times(D.heightSize, 1.5), flexShrink: 0 });

export const dialog = style({
  width: csw(0.85),
  height: csh(0.5),
  background: '#ffffff',
  // Rounded as the platform's dialogs are.
  borderRadius: PlatformMetrics.dialog.radius,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  fontFamily: 'Roboto, sans-serif',
});
export const dialogText = style({ fontSize: `calc(${D.smallTextSize} + 2px)`, textAlign: 'center' });
export const cvvBox = style({ width: 200 });
export const centredTabs = style({ justifyContent: 'center' });
/** As wide as its height makes it: doubled, over the picture's own `maxWidth`. */
export const logo = style({ selectors: { '&&': { width: 'auto', maxWidth: 'none' } } });
