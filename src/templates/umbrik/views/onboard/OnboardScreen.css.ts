import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';

export const page = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', height: '100%' });
export const picture = style({ height: ch(258), width: '100%', display: 'flex', justifyContent: 'center', flexShrink: 0 });
export const gap35 = style({ height: ch(35), flexShrink: 0 });
export const title = style([text.onboardTitleStyle, { textAlign: 'center' }]);
export const gap20 = style({ height: ch(20), flexShrink: 0 });
export const skipRow = style({ display: 'flex', justifyContent: 'flex-end', paddingRight: cw(41), minHeight: 20, flexShrink: 0 });
export const skipButton = style([text.onboardSkipStyle, { border: 'none', background: 'none', padding: 0, cursor: 'pointer', fontFamily: 'inherit' }]);
export const controls = style({ display: 'flex', alignItems: 'center', flexShrink: 0 });
export const gap60 = style({ width: cw(60), flexShrink: 0 });
export const dots = style({ width: cw(80), display: 'flex', justifyContent: 'center', flexShrink: 0 });
export const gap38 = style({ width: cw(38), flexShrink: 0 });
export const gap5_8 = style({ height: ch(5.8), flexShrink: 0 });
export const gap10_2 = style({ height: ch(10.2), flexShrink: 0 });
