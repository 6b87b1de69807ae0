import { style } from '@vanilla-extract/css';
import { materialRed } from '../../utils/kit';

export const suffix = style({ display: 'flex', alignItems: 'center', paddingRight: 4, flexShrink: 0 });
export const end = style({ display: 'flex', alignSelf: 'stretch', flexShrink: 0 });
export const error = style({ color: materialRed, fontSize: 12, padding: '4px 12px 0' });
