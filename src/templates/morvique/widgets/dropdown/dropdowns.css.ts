import { style } from '@vanilla-extract/css';
import { cr } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimsensions';
import { orange } from '../../utils/colors';

export const box = style({ padding: `0 ${D.defaultPaddingSize}` });

/** The orange outline the screens draw round a picker. */
export const outlined = style({ border: `1px solid ${orange}`, borderRadius: cr(8), flexShrink: 0 });
