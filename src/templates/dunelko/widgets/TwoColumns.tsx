import type { ReactNode } from 'react';
import * as css from './TwoColumns.css';

/** Two equal columns side by side, 2 × widthSize apart. */
export function TwoColumns({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className={css.columns}>
      <div className={css.column}>{left}</div>
      <div className={css.column}>{right}</div>
    </div>
  );
}
