import { style } from '@vanilla-extract/css';
import { tv } from '../styles/twinVars.css';
import { times } from '../styles/twinDims';

/** The bars' round 48 × 48 icon button, as the shared title bar draws its own. */
export const iconButton = style({
  border: 'none',
  background: 'none',
  color: 'inherit',
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
  borderRadius: '50%',
  flexShrink: 0,
});

/** The page's side margins. */
export const inset = style({ padding: `0 ${tv.marginSize}` });
/** A form in the side margins, two lines' gap above it. */
export const insetForm = style({ padding: `0 ${tv.marginSize}`, paddingTop: times(tv.heightSize, 2) });
