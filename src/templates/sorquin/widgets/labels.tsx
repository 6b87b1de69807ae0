import { makeLabels } from '../kit/labels';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import * as css from './labels.css';

export const { TextLabelsWidget, Side } = makeLabels({ dims: Dimensions, styles: CustomStyler, labelMargin: 'vertical', sideMargin: true });

/** The label of one tab in a rounded box; the tab bar draws the selection. */
export function TabWidget({ text }: { text: string }) {
  return (
    <div className={css.tab}>{text}</div>
  );
}
