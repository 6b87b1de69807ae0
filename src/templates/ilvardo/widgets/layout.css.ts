import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../styles/dimensions';

export const textButton = style({
  border: 'none',
  background: 'none',
  padding: '8px 4px',
  cursor: 'pointer',
  fontFamily: 'inherit',
});

/** The bars' round 48 × 48 icon button: the shared title bar's own. */
export { iconButton } from '@/core/ui/PageFrame.css';

/** The page's side margins. */
export const inset = style({ padding: `0 ${D.marginSize}` });
/** A form in the side margins, a line's gap above it. */
export const insetForm = style({ padding: `0 ${D.marginSize}`, paddingTop: D.heightSize });
