import { style } from '@vanilla-extract/css';
import { white } from '../utils/colors';
import { DimensionsCss as D } from '../styles/dimensions';

export const selectCountryText = style({ fontSize: 18, fontWeight: 700 });
export const spanBox = style({ flexShrink: 0 });
export const thePhoneFieldRow = style({ width: '100%', height: 46.8, display: 'flex', alignItems: 'center', background: 'transparent', border: 'none', padding: 0, cursor: 'pointer' });
export const country = style({ flex: 1, minWidth: 0, textAlign: 'left', color: white(), fontSize: `calc(0.9 * ${D.smallTextSize})`, fontWeight: 400, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
export const thePhoneFieldLine = style({ height: 1.3, background: white(0.3) });
export const nethraRow = style({ display: 'flex', alignItems: 'center', paddingTop: 15, paddingBottom: 6, flexShrink: 0 });
