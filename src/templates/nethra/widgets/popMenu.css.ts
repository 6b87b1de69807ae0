import { style } from '@vanilla-extract/css';
import { white } from '../utils/colors';
import { DimensionsCss as D } from '../styles/dimensions';

export const popMenu = style({ position: 'absolute', inset: 0 });
export const iconListWidgetGap = style({ width: `calc(1.8 * ${D.widthSize})` });
export const iconListWidgetText = style({ color: white(0.6), fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' });
