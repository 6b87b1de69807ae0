import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../styles/dimensions';

export const box = style({ padding: `0 ${D.defaultPaddingSize}` });
import { cr } from '@/core/screen/frameVars';
import { orange } from '../../utils/colors';

/** The orange outline the screens draw round a picker. */
export const outlined = style({ border: `1px solid ${orange}`, borderRadius: cr(8), flexShrink: 0 });
