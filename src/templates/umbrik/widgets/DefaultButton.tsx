import type { CSSProperties } from 'react';
import { cx } from '@/core/ui/cx';
import { navy } from '../utils/colors';
import * as css from './DefaultButton.css';

/** The template's filled button; callers give it its box (360w × 48h on most screens). */
export function DefaultButton({
  label,
  action,
  width,
  height,
  color = navy,
  className,
  style,
}: {
  label: string;
  action: () => void;
  width?: number | string;
  height?: number | string;
  color?: string;
  /** Layout of this use. */
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={action}
      className={cx(css.defaultButton, className)}
      // The box and fill vary per use.
      style={{ width, height, background: color, ...style }}
    >
      {label}
    </button>
  );
}
