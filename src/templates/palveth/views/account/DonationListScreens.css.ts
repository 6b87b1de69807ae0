import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';

export const rows = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const row = style({ height: ch(90), display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexShrink: 0 });
export const rowTexts = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });
export const rowAmount = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 });
