import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import * as css from './ExpandableRow.css';
import { tapTarget } from './Tappable';

export interface ExpandableRowProps {
  /** The always-visible part; tapping it opens or closes the row. */
  header: ReactNode;
  /** Shown under the header while the row is open. */
  children: ReactNode;
  /** Open at first (default false). */
  initiallyExpanded?: boolean;
  /** Accessible name of a header that shows no text (one with text is named by it). */
  label?: string;
}

/** A list row that opens to show its details; each row keeps its own open state. */
export function ExpandableRow({ header, children, initiallyExpanded = false, label }: ExpandableRowProps) {
  const [open, setOpen] = useState(initiallyExpanded);
  const head = useRef<HTMLDivElement>(null);
  // A header with text is named by that text, so what is read matches what is shown: the label
  // names only a header that draws none (known once it is drawn, before it is painted).
  const [textless, setTextless] = useState(false);
  useLayoutEffect(() => setTextless(!head.current?.textContent?.trim()), [header]);
  return (
    <div data-expanded={open || undefined}>
      <div
        ref={head}
        {...tapTarget(() => setOpen((o) => !o))}
        aria-expanded={open}
        aria-label={label && textless ? label : undefined}
        className={css.header}
      >
        {header}
      </div>
      {open ? children : null}
    </div>
  );
}
