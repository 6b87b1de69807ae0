/*
 * Styles the remittance page's small info lines, its two-tab bar and the scrolling page under each
 * tab.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style, styleVariants } from '@vanilla-extract/css';
import { brandGreen, navy, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * Line breaks and runs of spaces in the text are kept, and a long line is not wrapped.
 */
export const smallLine = style({
  color: white(0.5),
  fontSize: `calc(${D.smallestTextSize} * 0.9)`,
  fontWeight: 400,
  whiteSpace: 'pre',
});
export const tabBar = style({ display: 'flex', flexShrink: 0 });
/**
 * flex: 1 gives the tabs equal shares of the bar, and the background fades over 200 ms when a tab
 * turns on or off.
 */
const tab = style({
  flex: 1,
  height: PlatformMetrics.tabBar.height,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontWeight: 700,
  cursor: 'pointer',
  transition: 'background-color 200ms',
});
export const tabs = styleVariants({
  on: [tab, { background: brandGreen, color: '#ffffff' }],
  off: [tab, { background: 'transparent', color: navy }],
});
export const tabPage = style({ overflowY: 'auto', height: '100%' });
export const walletPage = tabPage;
