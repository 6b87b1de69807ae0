import type { ReactNode } from 'react';
import * as css from './TwoColumns.css';

/** Two equal columns side by side, touching unless `apart` (2 × widthSize). */
export function TwoColumns({
  left,
  right,
  apart = false,
}: {
  left: ReactNode;
  right: ReactNode;
  apart?: boolean;
}) {
  return (
    <div className={css.columns[apart ? 'apart' : 'touching']}>
      <div className={css.column}>{left}</div>
      <div className={css.column}>{right}</div>
    </div>
  );
}
