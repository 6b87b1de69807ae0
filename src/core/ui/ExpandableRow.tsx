import ExpandMore from '@mui/icons-material/ExpandMore';
import { useState, type CSSProperties, type ReactNode } from 'react';

export interface ExpandableRowProps {
  /** The part always shown; tapping it opens or closes the row. */
  title: ReactNode;
  /** What the open row shows under its title. */
  children: ReactNode;
  initiallyExpanded?: boolean;
  /** The turning arrow at the title's end (default shown). */
  showArrow?: boolean;
  arrowColor?: string;
  /** Called with the new state after each tap. */
  onExpansionChanged?: (expanded: boolean) => void;
  /** Accessible name of the title's tap target. */
  label?: string;
  style?: CSSProperties;
}

/** A list row that opens to show more when its title is tapped, and closes on the next tap. */
export function ExpandableRow({
  title,
  children,
  initiallyExpanded = false,
  showArrow = true,
  arrowColor = 'rgba(0,0,0,0.54)',
  onExpansionChanged,
  label,
  style,
}: ExpandableRowProps) {
  const [open, setOpen] = useState(initiallyExpanded);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onExpansionChanged?.(next);
  };
  return (
    <div style={style} data-expanded={open || undefined}>
      <div
        role="button"
        aria-expanded={open}
        aria-label={label}
        onClick={toggle}
        style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
        {showArrow ? (
          <ExpandMore
            aria-hidden
            style={{
              color: arrowColor,
              margin: '0 12px',
              transform: open ? 'rotate(180deg)' : undefined,
              transition: 'transform 200ms',
              flexShrink: 0,
            }}
          />
        ) : null}
      </div>
      {open ? <div>{children}</div> : null}
    </div>
  );
}
