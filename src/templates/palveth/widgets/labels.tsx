/*
 * Builds the label widgets from the shared factory with this template's label class.
 */
import { makeLabels } from '@/templates/sorquin/kit/labels';
import * as css from './labels.css';

export const { TextLabelsWidget, Side } = makeLabels({ classes: css.labelLook });
