import { useState, type ReactNode } from 'react';

export interface ExpandableRowProps {
  /** The always-visible part; tapping it opens or closes the row. */
  header: ReactNode;
  /** Shown under the header while the row is open. */
  children: ReactNode;
  /** Open at first (default false). */
  initiallyExpanded?: boolean;
  /** Accessible name of the header. */
  label?: string;
}

/** A list row that opens to show its details; each row keeps its own open state. */
export function ExpandableRow({ header, children, initiallyExpanded = false, label }: ExpandableRowProps) {
  const [open, setOpen] = useState(initiallyExpanded);
  return (
    <div data-expanded={open || undefined}>
      <div
        role="button"
        aria-label={label}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ cursor: 'pointer' }}
      >
        {header}
      </div>
      {open ? children : null}
    </div>
  );
}
