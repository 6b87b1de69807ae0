import { style } from '@vanilla-extract/css';
import { csp, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../styles/dimensions';
import { borderBlack, hintBlack } from '../utils/colors';
import { text } from '../styles/text.css';

export const codePicker = style({ width: cw(85), display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexShrink: 0 });
export const codeDivider = style({ width: cw(1.2), height: csp(30), background: hintBlack });
export const phoneField = style({ height: csp(50), margin: `0 calc(${D.marginSize} / 2)`, border: `1px solid ${borderBlack}`, borderRadius: D.radius, display: 'flex', alignItems: 'center', boxSizing: 'border-box', flexShrink: 0 });
export const fieldLabel = style([text.textLabelStyle, { textAlign: 'left' }]);
export const previewRow = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `calc(${D.defaultPaddingSize} / 2)` });
export const previewValue = style([text.amountPreviewSubTitleStyle, { textAlign: 'right' }]);
