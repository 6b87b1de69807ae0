import type { CSSProperties } from 'react';
import { orange, white } from '../../utils/colors';
import * as css from './buttons.css';

export interface PrimaryButtonWidgetProps {
  title: string;
  onPressed: () => void;
  color?: string;
  textColor?: string;
  style?: CSSProperties;
}

/** The main button: full width, flat, an orange outline, a margin at the left, top and right. */
export function PrimaryButtonWidget({
  title,
  onPressed,
  color = orange,
  textColor = white,
  style,
}: PrimaryButtonWidgetProps) {
  // The two looks the screens use are classes; any other colour pair is the use's own.
  const look =
    color === orange && textColor === white
      ? 'filled'
      : color === 'transparent' && textColor === orange
        ? 'clear'
        : null;
  return (
    <div className={css.primaryBox} style={style}>
      <button
        type="button"
        onClick={onPressed}
        className={css.primaryButton[look ?? 'filled']}
        style={look ? undefined : { background: color, color: textColor }}
      >
        {title}
      </button>
    </div>
  );
}

/** The small orange button of the dashboard cards and the plan tiles: a margin above and at the sides. */
export function DashboardWithdrawAndInvestButtonWidget({
  title,
  onPressed,
  style,
}: {
  title: string;
  onPressed: () => void;
  style?: CSSProperties;
}) {
  return (
    <div className={css.smallBox} style={style}>
      <button type="button" onClick={onPressed} className={css.smallButton}>
        {title}
      </button>
    </div>
  );
}
