import type { ReactNode } from 'react';
import { Dimensions } from '../utils/dimensions';

/** Two equal columns side by side, 2 × widthSize apart. */
export function TwoColumns({ left, right, gap = 2 * Dimensions.widthSize }: { left: ReactNode; right: ReactNode; gap?: number }) {
  return (
    <div style={{ display: 'flex', gap, alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{left}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{right}</div>
    </div>
  );
}
