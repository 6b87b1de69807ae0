import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../styles/dimensions';
import { accent, white } from '../utils/colors';

export const pickerButton = style({ background: 'none', border: 'none', color: accent, cursor: 'pointer', display: 'flex', padding: D.defaultPaddingSize });
export const imagePicture = style({ position: 'absolute', inset: 0 });
export const imageOverlay = style({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: white() });
// Raised over the icon's own Material rule.
export const sourceIcon = style({ selectors: { '&&': { fontSize: 50 } } });
