import { style } from '@vanilla-extract/css';
import { accent, white } from '../utils/colors';

export const cardTexts = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-start' });
export const donateButton = style({ height: 40, padding: '0 12px', background: accent, border: `1px solid ${accent}`, borderRadius: 8, color: white(), fontSize: 12, fontWeight: 600, fontFamily: 'inherit', cursor: 'pointer', whiteSpace: 'nowrap' });
