import { style } from '@vanilla-extract/css';
import { accent } from '../utils/colors';

export const avatar = style({ width: 12, height: 12, borderRadius: '50%', background: accent, overflow: 'hidden', marginLeft: 5, marginTop: 20, flexShrink: 0 });
