/*
 * Lays out the conversation page as a positioned thread with two absolute children: a scrolling
 * message list that fills it and a fixed-height bar pinned to its bottom edge.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import * as text from '../../styles/text.css';
import { iconButton } from '../../widgets/layout.css';
import { blackAt, blueGrey } from '../../utils/colors';

/**
 * `relative` makes this the box that `messages` and `composer` are placed against. `minHeight: 0`
 * lets it shrink below its content's height inside a flex column.
 */
export const thread = style({ position: 'relative', flex: 1, minHeight: 0 });
export const messages = style({
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  paddingTop: D.heightSize,
});
export const composer = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 60,
  background: blueGrey,
  border: `1px solid ${blackAt(0.1)}`,
  borderRadius: 5,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});
export const composerForm = style({ marginLeft: D.marginSize });
// The hint is in the text's own style.
export const message = style([
  text.textStyle,
  {
    width: csw(0.6),
    background: blueGrey,
    border: 'none',
    outline: 'none',
    padding: 10,
    boxSizing: 'border-box',
    fontFamily: 'inherit',
    selectors: { '&::placeholder': { color: '#ffffff' } },
  },
]);
/**
 * Joins the shared icon button's class with a colour, so changes to `iconButton` reach this button
 * too.
 */
export const send = style([iconButton, { color: '#000000' }]);
export const sendIcon = style({
  fontSize: 18,
});
