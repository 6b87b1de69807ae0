import { style } from '@vanilla-extract/css';
import { tv } from '../styles/twinVars.css';
import { times } from '../styles/twinDims';

/** The bars' round 48 × 48 icon button: the shared title bar's own. */
export { iconButton } from '@/core/ui/PageFrame.css';

/** The page's side margins. */
export const inset = style({ padding: `0 ${tv.marginSize}` });
/** A form in the side margins, two lines' gap above it. */
export const insetForm = style({ padding: `0 ${tv.marginSize}`, paddingTop: times(tv.heightSize, 2) });
