import type { CSSProperties } from 'react';
import { r } from '@/core/screen';
import { Dimensions } from '../../utils/dimsensions';
import { orange, white } from '../../utils/colors';

export interface PrimaryButtonWidgetProps {
  title: string;
  onPressed: () => void;
  color?: string;
  textColor?: string;
  style?: CSSProperties;
}

/** The main button: full width, flat, an orange outline, a margin at the left, top and right. */
export function PrimaryButtonWidget({ title, onPressed, color = orange, textColor = white, style }: PrimaryButtonWidgetProps) {
  const m = Dimensions.marginSize;
  return (
    <div style={{ padding: `${m}px ${m}px 0`, flexShrink: 0, boxSizing: 'border-box', ...style }}>
      <button
        type="button"
        onClick={onPressed}
        style={{
          width: '100%',
          height: Dimensions.buttonHeight,
          background: color,
          border: `1px solid ${orange}`,
          borderRadius: r(8),
          color: textColor,
          fontSize: Dimensions.largeTextSize,
          fontWeight: 600,
          fontFamily: 'inherit',
          cursor: 'pointer',
          display: 'block',
        }}
      >
        {title}
      </button>
    </div>
  );
}

/** The small orange button of the dashboard cards and the plan tiles. */
export function DashboardWithdrawAndInvestButtonWidget({
  title,
  onPressed,
  style,
}: {
  title: string;
  onPressed: () => void;
  style?: CSSProperties;
}) {
  const m = Dimensions.marginSize;
  return (
    <div style={{ padding: `${m}px ${m}px 0`, flexShrink: 0, boxSizing: 'border-box', width: '100%', ...style }}>
      <button
        type="button"
        onClick={onPressed}
        style={{
          width: '100%',
          height: 35,
          background: orange,
          border: `1px solid ${orange}`,
          borderRadius: r(6),
          color: white,
          fontSize: Dimensions.largeTextSize / 2,
          fontWeight: 600,
          fontFamily: 'inherit',
          cursor: 'pointer',
          display: 'block',
          padding: 0,
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </button>
    </div>
  );
}
