import { makeLabels } from '../kit/labels';
import * as css from './labels.css';

export const { TextLabelsWidget, Side } = makeLabels({ classes: css.labelLook });

/** The label of one tab in a rounded box; the tab bar draws the selection. */
export function TabWidget({ text }: { text: string }) {
  return <div className={css.tab}>{text}</div>;
}
