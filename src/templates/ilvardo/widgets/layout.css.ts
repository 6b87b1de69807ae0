import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { cw } from '@/core/screen/frameVars';
import { standardButtonBox } from '@/core/ui/platformDefaults';

/** The platform's text button; its screens give its label's look. */
export const textButton = style({
  ...standardButtonBox({ text: true }),
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  fontFamily: 'inherit',
});

/** The bars' round 48 × 48 icon button: the shared title bar's own. */
export { iconButton } from '@/core/ui/PageFrame.css';

/** The page's side margins. */
export const inset = style({ padding: `0 ${D.marginSize}` });
/** A form in the side margins, a line's gap above it. */
export const insetForm = style({ padding: `0 ${D.marginSize}`, paddingTop: D.heightSize });
/** A body with an inset of 24 either side. */
export const wideInset = style({ padding: `0 ${cw(24)}` });
/** A body two lines below the picture above it. */
export const belowPicture = style({ marginTop: times(D.heightSize, 2) });
/** A body half a line below the bar. */
export const belowBar = style({ paddingTop: times(D.heightSize, 0.5) });
