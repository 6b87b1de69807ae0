import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../styles/dimensions';
import { ink } from '../utils/colors';
import { text } from '../styles/text.css';

export const separatorLine = style({ height: 1, width: '100%', background: ink(0.5) });
export const section = style({ flexShrink: 0 });
export const formColumn = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const centredRow = style({ display: 'flex', justifyContent: 'center' });
export const congratsTitle = style([text.congratulationStyle, { textAlign: 'center' }]);
export const congratsDescription = style([text.congratulationsDescriptionStyle, { textAlign: 'center', margin: `0 calc(${D.marginSize} * 3)` }]);
