import type { ReactNode } from 'react';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';

/** A section label at the left. */
export function TextLabelsWidget({ text }: { text: string }) {
  return (
    <div
      style={{
        ...CustomStyler.categoriesStyle,
        margin: `${Dimensions.marginSize / 2}px ${Dimensions.marginSize / 2}px`,
        textAlign: 'left',
        flexShrink: 0,
      }}
    >
      {text}
    </div>
  );
}

/** Side margins of half `marginSize`. */
export function Side({ children }: { children: ReactNode }) {
  return <div style={{ margin: `0 ${Dimensions.marginSize / 2}px`, flexShrink: 0 }}>{children}</div>;
}
