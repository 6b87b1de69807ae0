/*
 * Styles a transfer log row: a round icon, a middle column that gives way, and an end column that
 * keeps its width.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { CustomColor as C, primaryAt } from '../../utils/customColor';
import { text } from '../../styles/text.css';

/** A row's least height (the first frame draws a frame's height of rows by it). */
export const ROW_MIN_HEIGHT = 72;
/**
 * The minimum comes from the constant above, so the row count worked out from it stays in line
 * with the drawn height.
 */
export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '10px 16px',
  minHeight: ROW_MIN_HEIGHT,
});
export const icon = style({
  width: 40,
  height: 40,
  borderRadius: '50%',
  background: primaryAt(0.1),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * minWidth: 0 lets this column shrink below its text's width; without it a long number would push
 * the amount out of the row.
 */
export const middle = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
export const titleLine = style({
  display: 'flex',
  alignItems: 'center',
  whiteSpace: 'nowrap',
  minWidth: 0,
});
/**
 * The number is the part that gets cut when the line is too narrow, since the badge beside it
 * doesn't shrink.
 */
export const number = style([text.nameTitleTextStyle, { overflow: 'hidden', textOverflow: 'ellipsis' }]);
const status = (background: string) => [text.statusTextStyle, { background, borderRadius: 4, flexShrink: 0 }];
/** The status badge: green once completed, orange while pending, red otherwise. */
export const statusOf = styleVariants({
  completed: status(C.greenColor),
  pending: status(C.orangeColor),
  other: status(C.redColor),
});
export const email = style([text.labelStyle]);
export const end = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 });
