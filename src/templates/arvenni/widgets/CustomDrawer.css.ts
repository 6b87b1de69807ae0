/*
 * Styles for the side drawer: a white column with a close row on top and a body below it that
 * takes the remaining height and scrolls. The tiles and the sign-out button are real button
 * elements, so their styles clear the browser's border, background and font before setting their
 * own.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { dividerGrey, lightBlue, navy } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * With border-box the 4px ring lies inside the given size: at 96 the picture gets 96 - 2 * 4 =
 * 88px. The hidden overflow cuts the picture to the circle.
 */
export const userImage = style({
  borderRadius: '50%',
  border: `4px solid ${lightBlue}`,
  boxSizing: 'border-box',
  overflow: 'hidden',
  flexShrink: 0,
});

export const drawerTile = style({
  width: '100%',
  minHeight: 52,
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  border: 'none',
  borderBottom: `1px solid ${dividerGrey}`,
  background: 'none',
  padding: '0 4px',
  cursor: 'pointer',
  fontFamily: 'inherit',
  textAlign: 'start',
  color: navy,
  fontWeight: 700,
  fontSize: 16,
});

/**
 * 1 / 1.35 is about 0.74, so the drawer leaves roughly a quarter of the width that csw measures
 * against uncovered.
 */
export const drawer = style({
  width: csw(1 / 1.35),
  height: '100%',
  background: '#FFFFFF',
  borderTopRightRadius: 20,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: 'Roboto, sans-serif',
  overflow: 'hidden',
});
export const closeRow = style({ display: 'flex', justifyContent: 'flex-end', padding: 12, flexShrink: 0 });
export const closeButton = style({
  border: 'none',
  background: 'none',
  padding: 4,
  cursor: 'pointer',
  display: 'flex',
});
/**
 * Without minHeight: 0 a flex child does not shrink below its content, and the list would push
 * past the drawer's end instead of scrolling.
 */
export const drawerBody = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
export const userBlock = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const centred = style({ textAlign: 'center' });
export const balance = style({ fontSize: D.profileNameTextSize, fontWeight: 600, color: navy });
export const signOut = style({
  display: 'flex',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  fontFamily: 'inherit',
  fontWeight: 700,
  fontSize: 16,
  color: navy,
});
