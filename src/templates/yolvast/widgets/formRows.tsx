import { Children, type ReactNode } from 'react';
import { FieldLabel } from '@/core/ui/fieldLabel';
import { Dimensions as D } from '../utils/dimensions';
import * as css from './widgets.css';

export function PreTextFieldTextWidget({ text }: { text: string }) {
  return <div className={css.preTextField}>{text}</div>;
}

/**
 * A label over its control, right on it unless a form gives `labelGap`; `gapAfter` separates it from
 * what follows (both in `heightSize`).
 */
export function Labelled({
  label,
  children,
  labelGap = 0,
  gapAfter = 0,
}: {
  label: string;
  children: ReactNode;
  labelGap?: number;
  gapAfter?: number;
}) {
  return (
    <div
      className={css.labelled}
      style={{ gap: labelGap * D.heightSize, marginBottom: gapAfter * D.heightSize }}
    >
      <PreTextFieldTextWidget text={label} />
      <FieldLabel.Provider value={label}>{children}</FieldLabel.Provider>
    </div>
  );
}

// Two equal halves; a label in a page column keeps its own height instead.
export function HalfRow({ children }: { children: ReactNode }) {
  return (
    <div className={css.halfRow}>
      {Children.map(children, (child) => (
        <div className={css.half}>{child}</div>
      ))}
    </div>
  );
}
