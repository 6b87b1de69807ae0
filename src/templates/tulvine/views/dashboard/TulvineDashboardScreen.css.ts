/*
 * Styles for the dashboard's top bar, the area that holds the current tab, and the tab buttons
 * within the bottom bar.
 */
import { style } from '@vanilla-extract/css';
import { nearBlack } from '../../utils/colors';

/**
 * `position: 'relative'` makes the bar the frame that the centred logo is measured against.
 */
export const appBar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 4px',
  background: '#fff',
  color: nearBlack,
  position: 'relative',
});
export const barButton = style({
  border: 0,
  background: 'transparent',
  padding: 12,
  cursor: 'pointer',
  display: 'flex',
  color: nearBlack,
});
/**
 * Centres the logo whatever the buttons' widths. In a 400px bar a 100px logo starts at 200px and
 * is pulled back by half its own width to 150px, so its middle is at 200px.
 */
export const barLogo = style({
  position: 'absolute',
  left: '50%',
  transform: 'translateX(-50%)',
  display: 'flex',
});
/**
 * `minHeight: 0` lets this area become shorter than its content, so a tall tab cannot push the
 * bottom bar away.
 */
export const body = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
export const tabCentre = style({
  width: '100%',
  height: '100%',
  borderRadius: '50%',
  border: '4px solid #fff',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const tabList = style({ display: 'flex', height: '100%', background: '#CCFFDE' });
export const tab = style({
  flex: 1,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const tabBlank = style({ width: 24, height: 24, opacity: 0 });
