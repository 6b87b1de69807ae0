import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../styles/dimensions';
import { hintBlack } from '../utils/colors';

export const currencyButton = style({ width: cw(50), height: ch(70), border: 0, background: 'transparent', borderRadius: `0 ${D.radius} ${D.radius} 0`, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, color: hintBlack });
