/*
 * Fills the dashboard with the menu's own colour, behind the drawer.
 */
import { style } from '@vanilla-extract/css';
import { menuBackground } from './drawer/MenuScreen.css';

export const home = style({ position: 'absolute', inset: 0, background: menuBackground });
