/*
 * Renders ready-formatted label and value pairs in the order given, under a title.
 */
import { Fragment } from 'react';
import { text } from '../styles/text.css';
import * as css from './PreviewBlockWidget.css';

export type PreviewLine = readonly [label: string, value: string];

/** A light-blue box titled "Preview" with label and value lines. */
export function PreviewBlockWidget({
  lines,
  title = 'Preview',
}: {
  lines: readonly PreviewLine[];
  title?: string;
}) {
  // Dividers go before every line but the first, so three lines get two; an empty list leaves the
  // title and its rule. The index in the key keeps repeated labels apart: two "Fee" lines become
  // "Fee0" and "Fee1".
  return (
    <div className={css.block}>
      <span className={text.smallTextStyle}>{title}</span>
      <div className={css.titleRule} />
      {lines.map(([label, value], i) => (
        <Fragment key={label + i}>
          {i > 0 ? <div className={css.lineRule} /> : null}
          <div className={css.line}>
            <span className={text.billTypeTextStyle}>{label}</span>
            <span className={css.value}>{value}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
