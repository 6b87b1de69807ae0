import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../../utils/dimensions';
import { text } from '../../../styles/text.css';

export const forgotDialog = style({
  background: '#FFFFFF',
  borderRadius: 20,
  width: csw(0.85),
  // The box keeps its height; its column is taller at 360 × 690 and runs past the bottom edge.
  height: csh(0.42),
  overflow: 'visible',
  maxWidth: `calc(${csw(1)} - ${D.defaultPaddingSize})`,
  // Wider than the dialog layer's default inset allows: it keeps only its own margin.
  flexShrink: 0,
  padding: `calc(0.5 * ${D.defaultPaddingSize})`,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: 'Roboto, sans-serif',
});
export const closeRow = style({ display: 'flex', justifyContent: 'flex-end' });
export const closeButton = style({
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});
export const dialogTitle = style([text.defaultTitleStyle, { textAlign: 'center' }]);
export const loginInstead = style([
  text.defaultSubTitleStyle,
  { border: 'none', background: 'none', cursor: 'pointer', padding: 0, alignSelf: 'center' },
]);
export const pageTitle = style([text.defaultTitleStyle, { margin: 0, textAlign: 'center' }]);
export const forgotRow = style({
  display: 'flex',
  justifyContent: 'flex-end',
  padding: `calc(0.2 * ${D.marginSize}) calc(1.1 * ${D.marginSize})`,
});
export const actions = style({ margin: '42px 0', alignItems: 'center' });
export const createNew = style([text.defaultSubTitleStyle, { margin: 0, textAlign: 'center' }]);
