import type { CSSProperties, ReactNode } from 'react';
import * as css from './parts.css';

// The section label and side margins Sorquin and Palveth share; each template builds them once
// with makeLabels(itsLook) in its widgets/labels.tsx.

export interface LabelLook {
  /** The template's sizes; read at render time. */
  dims: { readonly marginSize: number };
  styles: { categoriesStyle: CSSProperties };
  /** Whether the label's half-`marginSize` margin is on every side or only above and below. */
  labelMargin: 'all' | 'vertical';
  /** Whether `Side` keeps its contents half a `marginSize` in from each side, or lets them fill the width. */
  sideMargin: boolean;
}

export function makeLabels(look: LabelLook) {
  /** A section label at the left. */
  function TextLabelsWidget({ text }: { text: string }) {
    return (
      <div
        className={css.label}
        style={{
          ...look.styles.categoriesStyle,
          margin: `${look.dims.marginSize / 2}px ${look.labelMargin === 'all' ? look.dims.marginSize / 2 : 0}px`,
        }}
      >
        {text}
      </div>
    );
  }

  /** Side margins of half `marginSize`, where the template draws them. */
  function Side({ children }: { children: ReactNode }) {
    return (
      <div className={css.side} style={{ margin: `0 ${look.sideMargin ? look.dims.marginSize / 2 : 0}px` }}>
        {children}
      </div>
    );
  }

  return { TextLabelsWidget, Side };
}
