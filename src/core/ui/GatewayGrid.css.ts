/*
 * Styles a payment card and the grid of square cells it can fill. The card is a full-height column
 * in which the strip, gap and button keep their size while the picture takes the rest. Looks that
 * differ between cards, such as colours and radii, are set inline by the component.
 */
import { style } from '@vanilla-extract/css';
import {
  PlatformDefaults,
  PlatformMetrics,
  standardButtonBox,
  standardButtonLabel,
} from './platformDefaults';

export const card = style({
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  height: '100%',
  boxSizing: 'border-box',
});
export const raised = style({ boxShadow: '0 1px 3px rgba(0,0,0,0.2), 0 1px 1px rgba(0,0,0,0.14)' });
export const strip = style({
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
});
export const stripGap = style({ flexShrink: 0 });
/**
 * The zero minimum height lets this box shrink below its picture's height, so the button is not
 * pushed past the card's clipped edge.
 */
export const pictureBox = style({ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' });
// The platform's raised button at its own size: the cards give it no width, margin or padding.
export const button = style({
  ...standardButtonBox(),
  ...standardButtonLabel,
  alignSelf: 'center',
  border: 'none',
  borderRadius: PlatformMetrics.button.radius,
  cursor: 'pointer',
  boxShadow: PlatformDefaults.raisedButton.shadow,
  flexShrink: 0,
});
export const grid = style({ display: 'grid' });
/**
 * The zero minimum width keeps wide content from stretching the cell, whose height follows its
 * width.
 */
export const cell = style({ aspectRatio: '1 / 1', minWidth: 0 });
