/*
 * Provides the label and the outlined box that the text, drop-down and phone fields are built
 * from.
 */
import type { ReactNode } from 'react';
import { Dimensions } from '../utils/dimensions';
import { cx } from '@/core/ui/cx';
import * as css from './widgets.css';

/**
 * The colours and placeholder size come from custom properties, which must be set on the box or an
 * ancestor.
 */
const CSS = `.zerrow-input::placeholder{color:var(--zh);font-size:var(--zs);font-weight:400;opacity:1}
.zerrow-box{border:1.5px solid var(--zi)}.zerrow-box:focus-within{border:1.6px solid var(--zf)}`;

/**
 * React merges style tags with the same `href`, so each box can render this.
 */
function InputCss() {
  return (
    <style href="zerrow-input" precedence="default">
      {CSS}
    </style>
  );
}

export function CustomLabelWidget({ text }: { text: string }) {
  return (
    <>
      <div className={css.label}>{text}</div>
      <div className={css.gap} />
    </>
  );
}

/** The outlined white box every field of the template sits in. */
export function FieldBox({
  children,
  height = Dimensions.inputBoxHeight,
  look = 'plain',
}: {
  children: ReactNode;
  height?: number;
  look?: keyof typeof css.fieldBoxLook;
}) {
  return (
    <div className={cx('zerrow-box', css.fieldBoxLook[look])} style={{ height }}>
      <InputCss />
      {children}
    </div>
  );
}
