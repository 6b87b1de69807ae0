/*
 * Styles two parts of the money flows: the preview row with its icon, label and value, and the
 * closing congratulations page.
 */
import { style } from '@vanilla-extract/css';
import { listRow } from '@/core/ui/platformList.css';
import { SafrelColors } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

// The platform's one-line list row; the gap after the picture is the row's own.
export const row = listRow.oneLine;
export const rowIcon = style({ display: 'flex', flexShrink: 0 });
export const rowGap = style({ width: 1, flexShrink: 0 });
export const rowLabel = style({ flex: 1, minWidth: 0, paddingLeft: 16 });
/**
 * Long values do not wrap: they are capped at half the row, which leaves room for the label, and
 * end in an ellipsis.
 */
export const rowValue = style({
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '50%',
});
export const congratulation = style({
  height: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: SafrelColors.pageBackground,
});
export const congratulationTitle = style({
  color: SafrelColors.blue,
  fontWeight: 900,
  fontSize: D.paddingSize,
  textAlign: 'center',
  padding: `${D.paddingSize} 0 0`,
});
/**
 * Line breaks written in the message are kept, and long lines still wrap.
 */
export const message = style({
  paddingTop: times(D.marginSizeVertical, 0.5),
  whiteSpace: 'pre-wrap',
});
export const okay = style({
  padding: `${D.paddingSize} ${D.paddingSize} ${times(D.paddingSize, 0.4)}`,
  width: '100%',
});
