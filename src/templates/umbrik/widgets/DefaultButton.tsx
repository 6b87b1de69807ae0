import type { CSSProperties } from 'react';
import { Dimensions } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { navy } from '../utils/colors';

/** The template's filled button; callers give it its box (360w × 48h on most screens). */
export function DefaultButton({
  label,
  action,
  width,
  height,
  color = navy,
  style,
}: {
  label: string;
  action: () => void;
  width?: number | string;
  height?: number | string;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={action}
      style={{
        width,
        height,
        maxWidth: '100%',
        flexShrink: 0,
        border: 'none',
        borderRadius: Dimensions.radius,
        background: color,
        cursor: 'pointer',
        padding: '0 8px',
        fontFamily: 'inherit',
        boxShadow: '0 2px 2px rgba(0,0,0,0.2)',
        ...CustomStyle.buttonTextStyle,
        ...style,
      }}
    >
      {label}
    </button>
  );
}
