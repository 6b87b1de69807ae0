import type { CSSProperties } from 'react';
import { cx } from '@/core/ui/cx';
import * as css from './buttons.css';

export function PrimaryButtonWidget({
  title,
  onTap,
  className,
  style,
}: {
  title: string;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <button type="button" onClick={onTap} className={cx(css.primary, className)} style={style}>
      {title}
    </button>
  );
}

export function SecondaryButtonWidget({ title, onTap }: { title: string; onTap?: () => void }) {
  return (
    <button type="button" onClick={onTap} className={css.secondary}>
      {title}
    </button>
  );
}

export function TextLabelWidget({
  text,
  className,
  style,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={cx(css.textLabel, className)} style={style}>
      {text}
    </div>
  );
}

/**
 * The outlined white button of the market rows ("view", "Reopen", "Renew"). Every row repeats it
 * (and a list can repeat a symbol), so with `row` its name says which row it is in.
 */
export function OutlineButton({
  title,
  onTap,
  className,
  style,
  row,
}: {
  title: string;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
  row?: { symbol: string; index: number };
}) {
  return (
    <button
      type="button"
      aria-label={row ? `${title} ${row.symbol} (row ${row.index + 1})` : undefined}
      onClick={onTap}
      className={cx(css.outline, className)}
      style={style}
    >
      {title}
    </button>
  );
}

/** The dark-teal "Invest More" button of the header panels (it does nothing). */
export function InvestMoreButton() {
  return (
    <button type="button" className={css.investMore}>
      Invest More
    </button>
  );
}
