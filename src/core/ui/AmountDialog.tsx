import type { CSSProperties, ReactNode } from 'react';
import { showStandardDialog, type StandardDialogButton } from './StandardDialog';
import * as css from './AmountDialog.css';

export interface AmountDialogOptions {
  title: ReactNode;
  titleStyle?: CSSProperties;
  /** Fixed display lines above the field, each a label and a value ("Limit: ", "1.00 - 100 USD"). */
  lines: readonly (readonly [string, string])[];
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  /** Gap between the lines and the field. */
  gap?: number;
  /** The amount field; its text holder belongs to the caller's screen, so it survives reopening. */
  field: ReactNode;
  /** Runs on "Confirm"; the dialog stays open beneath whatever it pushes. */
  onConfirm: () => void;
  cancel: StandardDialogButton;
  confirm: StandardDialogButton;
  backgroundColor?: string;
  radius?: number;
  contentPadding?: CSSProperties['padding'];
  /** Wraps the content (e.g. in the template's context provider). */
  wrap?: (content: ReactNode) => ReactNode;
}

/** A payment's amount dialog: fixed limit and charge lines, the amount field, "Close" and "Confirm". */
export function showAmountDialog({
  title,
  titleStyle,
  lines,
  labelStyle,
  valueStyle,
  gap = 10,
  field,
  onConfirm,
  cancel,
  confirm,
  backgroundColor,
  radius,
  contentPadding,
  wrap = (c) => c,
}: AmountDialogOptions): Promise<unknown> {
  const content = (
    <div className={css.content}>
      {lines.map(([label, value]) => (
        <span key={label} data-line={label}>
          <span style={labelStyle}>{label}</span>
          <span style={valueStyle}>{value}</span>
        </span>
      ))}
      <div className={css.gap} style={{ height: gap }} />
      <div className={css.field}>{field}</div>
    </div>
  );
  return showStandardDialog({
    title,
    titleStyle,
    backgroundColor,
    radius,
    contentPadding,
    content: wrap(content),
    cancel,
    confirm,
    onConfirm,
  });
}
