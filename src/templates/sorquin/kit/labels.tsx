import type { ReactNode } from 'react';
import { cx } from '@/core/ui/cx';
import * as css from './parts.css';

// The section label and side margins Sorquin and Palveth share; each template builds them once
// with makeLabels(itsLook) in its widgets/labels.tsx.

export interface LabelLook {
  /** The label's text and its half-`marginSize` margin (on every side, or only above and below);
   * `Side`'s side margins, where the template keeps its contents in from the sides. */
  classes: { label: string; side?: string };
}

export function makeLabels(look: LabelLook) {
  /** A section label at the left. */
  function TextLabelsWidget({ text }: { text: string }) {
    return (
      <div data-label="" className={cx(css.label, look.classes.label)}>
        {text}
      </div>
    );
  }

  /** Side margins of half `marginSize`, where the template draws them. */
  function Side({ children }: { children: ReactNode }) {
    return (
      <div data-side="" className={cx(css.side, look.classes.side)}>
        {children}
      </div>
    );
  }

  return { TextLabelsWidget, Side };
}
