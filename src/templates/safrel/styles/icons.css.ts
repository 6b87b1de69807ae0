/*
 * One class per icon use, setting colour, size or both; what a class leaves out stays as the icon
 * has it. Sizes are mostly multiples of the shared lengths, so they change along with those.
 */
import { style, type CSSProperties } from '@vanilla-extract/css';
import { SafrelColors } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

// The Material icons' colours and sizes.
const raised = (look: CSSProperties) => style(look);

export const clock = raised({ color: SafrelColors.blue });
export const white = raised({ color: '#fff' });
export const camera = raised({ fontSize: times(D.iconSizeDefault, 1.75), color: '#fff' });
export const back = raised({ position: 'relative', color: '#fff', fontSize: times(D.iconSizeDefault, 1.2) });
export const note = raised({ color: 'rgba(0,0,0,0.7)' });
export const greyNote = raised({ color: SafrelColors.grey });
/**
 * A bare number becomes pixels, so this stays 50px when the shared lengths change.
 */
export const source = raised({ fontSize: 50, color: SafrelColors.navy });
export const close = raised({ color: 'red' });
export const drop = raised({ color: '#fff', fontSize: times(D.heightSize, 1.5) });
/** The password eye; its colour is the field's. */
export const eye = raised({ fontSize: D.iconSizeDefault, opacity: 0.3 });
