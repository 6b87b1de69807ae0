import { makeLabels } from '@/templates/sorquin/kit/labels';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';

export const { TextLabelsWidget, Side } = makeLabels({ dims: Dimensions, styles: CustomStyler, labelMargin: 'all', sideMargin: false });
