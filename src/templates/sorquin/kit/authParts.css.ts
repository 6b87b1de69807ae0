/*
 * Boxes for the auth pages' header, title, bottom picture, question line and form column. They
 * hold what both templates share, while heights, offsets and margins come from the look's classes
 * joined to them.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../utils/colors';

/**
 * The positioned ancestor for the picture, back button and title, which are all absolute and so
 * add no height; the look's class has to supply it.
 */
export const header = style({ position: 'relative', flexShrink: 0 });
export const headerPicture = style({ position: 'absolute', left: 0, top: 0 });
export const headerBack = style({
  position: 'absolute',
  width: 40,
  height: 40,
  borderRadius: '50%',
  border: 'none',
  color: white(),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const headerBackIcon = style({
  fontSize: 20,
});
export const headerTitle = style({ position: 'absolute' });
export const title = style({ flexShrink: 0 });
export const downBg = style({ display: 'flex', justifyContent: 'flex-end', flexShrink: 0 });
export const askLine = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
/**
 * `pre` keeps the space that ends the question; as a flex item, the span would otherwise lose it
 * and touch the action word.
 */
export const askQuestion = style({ color: white(0.6), whiteSpace: 'pre' });
export const askAction = style({ color: white(), cursor: 'pointer' });
export const margin = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
