import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../styles/dimensions';

export const box = style({ padding: `0 ${D.defaultPaddingSize}`, width: '100%', boxSizing: 'border-box' });
