import { Children, type ReactNode } from 'react';
import { FieldLabel } from '@/core/ui/fieldLabel';
import { Dimensions as D } from '../utils/dimensions';
import * as css from './widgets.css';

export function PreTextFieldTextWidget({ text }: { text: string }) {
  return <div className={css.preTextField}>{text}</div>;
}

/** A label over its control; `gapAfter` (in `heightSize`) separates it from what follows. */
export function Labelled({
  label,
  children,
  gapAfter = 1.2,
}: {
  label: string;
  children: ReactNode;
  gapAfter?: number;
}) {
  return (
    <div className={css.labelled} style={{ marginBottom: gapAfter * D.heightSize }}>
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
