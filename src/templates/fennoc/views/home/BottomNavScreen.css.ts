/*
 * Styles for the home frame and its side drawer: a fixed-height top bar, the body under it, and
 * the drawer with its picture, section lines and tiles. The home is a flex column that clips what
 * overflows, so the bar keeps its height and the body takes what is left. Avatar and bar sizes are
 * repeated as numbers in the page code.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { CustomColor as C } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const tile = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  textAlign: 'start',
});
export const tileIcon = style({ margin: 10, display: 'flex' });
export const tileLabel = styleVariants({
  idle: [text.drawerAshTextStyle],
  selected: [text.drawerWhiteTextStyle],
});

export const drawer = style({
  width: csw(0.8),
  height: '100%',
  background: C.bgColor,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
export const drawerHead = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * border-box keeps the padding inside the square, so the picture shrinks and the button colour
 * shows as a frame around it.
 */
export const drawerPicture = style({
  width: csw(0.3),
  height: csw(0.3),
  background: C.primaryButtonColor,
  borderRadius: 20,
  padding: `calc(${D.height} * 0.3)`,
  boxSizing: 'border-box',
});
export const drawerList = style({ padding: `0 calc(${D.width} * 2)` });
export const sectionLine = style({ margin: `calc(${D.height} * 0.5) 0` });

export const home = style({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: C.bgColor,
  position: 'relative',
  overflow: 'hidden',
});
/**
 * The first-frame estimate in the dashboard subtracts this 56 from the screen height, so change
 * both together.
 */
export const bar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  background: C.bgColor,
  padding: '0 4px',
});
export const menuButton = style({
  border: 0,
  background: 'transparent',
  color: '#fff',
  width: 48,
  height: 48,
  cursor: 'pointer',
  display: 'grid',
  placeItems: 'center',
});
export const logoHolder = style({ flex: 1, display: 'flex', justifyContent: 'center' });
export const logo = style({
  width: `calc(${D.width} * 15)`,
  height: `calc(${D.height} * 3)`,
  display: 'flex',
});
/**
 * Same factor as the size given to UserPicture, which has to fill this round button.
 */
const avatar = `calc(${D.radius} * 3.2)`;
export const profileButton = style({
  border: 0,
  background: '#fff',
  borderRadius: '50%',
  width: avatar,
  height: avatar,
  padding: 0,
  cursor: 'pointer',
  marginRight: 10,
  overflow: 'hidden',
});
/**
 * position relative makes this the box that the dashboard's absolutely placed screen fills;
 * without it that screen would cover the bar too.
 */
export const body = style({ flex: 1, minHeight: 0, position: 'relative' });
