import Slider from '@mui/material/Slider';
import { sp } from '@/core/screen';
import { primary } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { Dimensions } from '../utils/dimensions';

/** Amounts on the invest screens: exactly two decimals (123.456 shows 123.46). */
export const twoDecimals = (v: number) => v.toFixed(2);

export function CardAmountSlider({ minAmount, maxAmount, amount, onAmountChanged }: { minAmount: number; maxAmount: number; amount: number; onAmountChanged: (v: number) => void }) {
  const D = Dimensions;
  return (
    <div style={{ background: '#fff', borderRadius: 0.5 * D.radius, boxShadow: '0 3px 5px rgba(0,0,0,0.2), 0 1px 2px rgba(0,0,0,0.1)', padding: `${D.heightSize}px ${D.widthSize}px`, textAlign: 'left' }}>
      <div style={CustomStyler.d1d1600by16}>Invest Amount</div>
      <div style={{ padding: '0 10px' }}>
        <Slider
          aria-label="Invest Amount"
          min={minAmount}
          max={maxAmount}
          step={0.000001}
          value={amount}
          onChange={(_, v) => onAmountChanged(Array.isArray(v) ? v[0] : v)}
          sx={{ color: primary }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={CustomStyler.primary600by14}>{minAmount.toFixed(0)}</span>
        <span style={CustomStyler.primary600by14}>{maxAmount.toFixed(0)}</span>
      </div>
    </div>
  );
}

export function RoundCardWidget({ text, elevation, fillColor }: { text: string; elevation: number; fillColor: string }) {
  const D = Dimensions;
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: 3 * D.radius,
        background: fillColor,
        padding: `${D.heightSize}px ${D.widthSize}px`,
        boxShadow: elevation ? '0 3px 5px rgba(0,0,0,0.2), 0 1px 2px rgba(0,0,0,0.1)' : undefined,
        textAlign: 'center',
        color: primary,
        fontFamily: 'Inter',
        fontSize: sp(30),
        fontWeight: 600,
      }}
    >
      {text}
    </div>
  );
}
