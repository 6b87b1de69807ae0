import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../styles/dimensions';

export const cardTypes = style({ display: 'flex', gap: 12, margin: `0 calc(${D.marginSize} / 2)`, flexShrink: 0 });
