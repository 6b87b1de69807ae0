import type { CSSProperties } from 'react';
import { Dimensions } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { darkTeal, greyGreen } from '../utils/colors';

const base: CSSProperties = { cursor: 'pointer', fontFamily: 'inherit', padding: 0, boxSizing: 'border-box', flexShrink: 0 };

export function PrimaryButtonWidget({ title, onTap, style }: { title: string; onTap?: () => void; style?: CSSProperties }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...base,
        ...CustomStyle.textButtonStyle,
        height: 35,
        width: 'calc(100% - 40px)',
        margin: 20,
        color: 'rgba(255,255,255,0.8)',
        fontSize: Dimensions.largeTextSize,
        fontWeight: 600,
        ...style,
      }}
    >
      {title}
    </button>
  );
}

export function SecondaryButtonWidget({ title, onTap }: { title: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...base,
        ...CustomStyle.secondaryTextButtonStyle,
        height: 40,
        width: 'calc(100% - 40px)',
        margin: '10px 20px 0 20px',
        color: darkTeal,
        fontSize: Dimensions.largeTextSize,
        fontWeight: 600,
      }}
    >
      {title}
    </button>
  );
}

export function TextLabelWidget({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <div style={{ color: greyGreen, fontSize: Dimensions.largeTextSize, textAlign: 'left', margin: '0 20px', flexShrink: 0, ...style }}>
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
  style,
  row,
}: {
  title: string;
  onTap?: () => void;
  style?: CSSProperties;
  row?: { symbol: string; index: number };
}) {
  return (
    <button
      type="button"
      aria-label={row ? `${title} ${row.symbol} (row ${row.index + 1})` : undefined}
      onClick={onTap}
      style={{
        ...base,
        background: '#ffffff',
        color: darkTeal,
        border: `2px solid ${darkTeal}`,
        borderRadius: 5,
        padding: '4px 14px',
        fontSize: 14,
        fontWeight: 500,
        ...style,
      }}
    >
      {title}
    </button>
  );
}

/** The dark-teal "Invest More" button of the header panels (it does nothing). */
export function InvestMoreButton() {
  return (
    <button
      type="button"
      style={{
        ...base,
        background: darkTeal,
        color: '#ffffff',
        border: '1px solid #ffffff',
        borderRadius: 5,
        padding: '6px 12px',
        boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
        fontSize: 14,
      }}
    >
      Invest More
    </button>
  );
}
