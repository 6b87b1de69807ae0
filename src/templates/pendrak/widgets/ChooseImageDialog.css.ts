/*
 * Styles the image-source dialog on top of the shared dialog surface.
 */
import { style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { CustomColor as C } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

/**
 * The button base centres its content, so the rows are set back to the left here.
 */
export const option = style({
  justifyContent: 'flex-start',
  padding: '12px 24px',
  width: '100%',
  color: C.textColor,
  fontSize: D.mediumTextSize,
  fontWeight: 600,
});
/**
 * There is no side padding: title and rows bring their own 24, so a row can be tapped across the
 * full width.
 */
export const dialog = style([dialogSurface, { padding: '20px 0 8px' }]);
export const title = style([text.homeScreenTitleStyle, { padding: '0 24px 12px', color: C.textColor }]);
