/*
 * Spacing for the chart page; ROW_GAP is a plain number so the screen can calculate with it.
 */
import { style } from '@vanilla-extract/css';

export const body = style({ padding: '0 27px' });
export const rows = style({ display: 'flex', flexDirection: 'column' });
export const ROW_GAP = 10;
export const rowGap = style({ height: ROW_GAP });
export const aboveTabs = style({ height: 20, flexShrink: 0 });
export const belowTabs = style({ height: 30, flexShrink: 0 });
