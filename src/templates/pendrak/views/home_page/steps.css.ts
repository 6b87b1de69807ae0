/*
 * Lays out the wizard's step pages, the saved-recipient sheet and the preview rows, with sizes and
 * colours drawn from the shared helpers.
 */
import { style } from '@vanilla-extract/css';
import { CustomColor, CustomColor as C } from '../../utils/customColor';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

/**
 * minHeight 0 lets this flex child become shorter than its content, so a long step scrolls inside
 * the column instead of stretching its parent.
 */
export const column = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  background: '#ffffff',
  display: 'flex',
  flexDirection: 'column',
});
export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: 0, overflowY: 'auto' });
export const addRecipient = style({
  height: times(D.height, 4),
  border: `2px solid ${C.primaryColor}`,
  borderRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: C.primaryColor,
  fontWeight: 600,
  fontSize: D.mediumTextSize,
  cursor: 'pointer',
  flexShrink: 0,
});
export const section = style({ display: 'flex', flexDirection: 'column' });
export const previewRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
});
/**
 * pre keeps runs of spaces as they are and stops a long value from wrapping.
 */
export const previewValue = style([text.previewTextStyle1, { textAlign: 'right', whiteSpace: 'pre' }]);
export const dropIcon = style({
  color: CustomColor.labelColor,
});
