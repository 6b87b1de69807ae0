import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { cx } from './cx';
import * as css from './NumberPad.css';

/** The usual phone-style pad: digits, a decimal point, zero and a delete key. */
export const DEFAULT_NUMBER_PAD_KEYS: readonly string[] = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '.',
  '0',
  '<',
];

export interface NumberPadProps {
  /** Key labels in grid order, row by row (default `DEFAULT_NUMBER_PAD_KEYS`). */
  keys?: readonly string[];
  /** Number of columns (default 3). */
  columns?: number;
  /** Space between columns (default 10). */
  columnGap?: number;
  /** Space between rows (default 10). */
  rowGap?: number;
  /** Width ÷ height of every key cell (default 1); ignored when `keyHeight` is given. */
  aspectRatio?: number;
  /** Fixed height of every key cell. */
  keyHeight?: number;
  /** A tap on a key. */
  onKeyTap?: (index: number, label: string) => void;
  /** A press held for `longPressMs`; the tap that would follow is dropped. */
  onKeyLongPress?: (index: number, label: string) => void;
  /** How long a press must last to count as a long press (default 500 ms). */
  longPressMs?: number;
  /** Style of a key's label, fixed or per key. */
  labelStyle?: CSSProperties | ((label: string, index: number) => CSSProperties);
  /** Style of a key cell, fixed or per key (background, border, radius...). */
  keyStyle?: CSSProperties | ((label: string, index: number) => CSSProperties);
  /** Draws a key's content instead of its label (an icon for the delete key, say). */
  renderKey?: (label: string, index: number) => ReactNode;
  /** Accessible name of a key (default its label; "<" reads "Delete"). */
  keyName?: (label: string, index: number) => string;
  /** Outer style of the grid. */
  style?: CSSProperties;
  /** Class of the grid. */
  className?: string;
}

const pick = <T,>(v: T | ((label: string, index: number) => T) | undefined, label: string, index: number) =>
  typeof v === 'function' ? (v as (l: string, i: number) => T)(label, index) : v;

const defaultName = (label: string) => (label === '<' ? 'Delete' : label === '.' ? 'Point' : label);

/** An on-screen number pad: a grid of keys with tap and long-press actions and no pressed highlight. */
export function NumberPad({
  keys = DEFAULT_NUMBER_PAD_KEYS,
  columns = 3,
  columnGap = 10,
  rowGap = 10,
  aspectRatio = 1,
  keyHeight,
  onKeyTap,
  onKeyLongPress,
  longPressMs = 500,
  labelStyle,
  keyStyle,
  renderKey,
  keyName = defaultName,
  style,
  className,
}: NumberPadProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when a long press fired: the click that ends that press is not a tap.
  const longFired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  return (
    <div
      role="group"
      aria-label="Number pad"
      className={cx(css.pad, className)}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap, rowGap, ...style }}
    >
      {keys.map((label, index) => (
        <button
          key={index}
          type="button"
          aria-label={keyName(label, index)}
          data-key={label}
          onPointerDown={() => {
            longFired.current = false;
            cancel();
            if (!onKeyLongPress) return;
            timer.current = setTimeout(() => {
              timer.current = null;
              longFired.current = true;
              onKeyLongPress(index, label);
            }, longPressMs);
          }}
          onPointerUp={cancel}
          onPointerLeave={cancel}
          onPointerCancel={cancel}
          onContextMenu={(e) => e.preventDefault()}
          onClick={() => {
            if (longFired.current) {
              longFired.current = false;
              return;
            }
            onKeyTap?.(index, label);
          }}
          className={css.key}
          style={{
            aspectRatio: keyHeight === undefined ? String(aspectRatio) : undefined,
            height: keyHeight,
            ...pick(keyStyle, label, index),
          }}
        >
          {renderKey ? renderKey(label, index) : <span style={pick(labelStyle, label, index)}>{label}</span>}
        </button>
      ))}
    </div>
  );
}
