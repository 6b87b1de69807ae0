/*
 * Styles chat messages in two looks, me on the right and them on the left. Each look builds on a
 * private base style, so shared spacing is changed in one place.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { darkTeal, lightGrey } from '../utils/colors';

const text = style({ display: 'flex', flexDirection: 'column', marginBottom: 15 });
/**
 * In this column alignItems moves things sideways; messageLook is a row, so there justifyContent
 * does that job.
 */
export const textMessage = styleVariants({
  me: [text, { alignItems: 'flex-end' }],
  them: [text, { alignItems: 'flex-start' }],
});
export const time = style({ fontSize: 11, margin: '0 7px' });
const bubble = style({ padding: 10, margin: '0 5px', borderRadius: 5 });
export const bubbleLook = styleVariants({
  me: [bubble, { background: lightGrey, color: '#000000' }],
  them: [bubble, { background: darkTeal, color: '#ffffff' }],
});
const message = style({ display: 'flex', padding: 8, alignItems: 'flex-start' });
export const messageLook = styleVariants({
  me: [message, { justifyContent: 'flex-end' }],
  them: [message, { justifyContent: 'flex-start' }],
});
/**
 * Half the width as radius, together with hidden overflow, crops whatever is inside to a 12 wide
 * circle.
 */
export const seen = style({
  width: 12,
  height: 12,
  borderRadius: 6,
  background: darkTeal,
  marginLeft: 5,
  marginTop: 20,
  overflow: 'hidden',
  display: 'inline-flex',
});
