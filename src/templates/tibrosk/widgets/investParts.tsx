/*
 * Draws an amount slider and an amount card, neither of which keeps state. The slider reports
 * moves to its caller and shows whatever amount comes back as a prop; the card prints a string
 * that the caller has already formatted.
 */
import Slider from '@mui/material/Slider';
import { text } from '../styles/text.css';
import * as css from './investParts.css';

/** Amounts on the invest screens: exactly two decimals (123.456 shows 123.46). */
export const twoDecimals = (v: number) => v.toFixed(2);

/**
 * The caller must store what onAmountChanged reports and pass it back as `amount`, or the thumb
 * stays put. The end labels are rounded to whole numbers, so a minimum of 10.4 reads 10 while the
 * slider still stops at 10.4.
 */
export function CardAmountSlider({
  minAmount,
  maxAmount,
  amount,
  onAmountChanged,
}: {
  minAmount: number;
  maxAmount: number;
  amount: number;
  onAmountChanged: (v: number) => void;
}) {
  return (
    <div className={css.slider}>
      <div className={text.d1d1600by16}>Invest Amount</div>
      <div className={css.sliderTrack}>
        <Slider
          aria-label="Invest Amount"
          min={minAmount}
          max={maxAmount}
          step={0.000001}
          value={amount}
          onChange={(_, v) => onAmountChanged(Array.isArray(v) ? v[0] : v)}
          className={css.amountSlider}
        />
      </div>
      <div className={css.ends}>
        <span className={text.primary600by14}>{minAmount.toFixed(0)}</span>
        <span className={text.primary600by14}>{maxAmount.toFixed(0)}</span>
      </div>
    </div>
  );
}

/** The amount card: `raised` on white (the invest screen) or `flat` on light blue (its preview). */
export function RoundCardWidget({ text: amount, kind }: { text: string; kind: 'raised' | 'flat' }) {
  return <div className={css.roundCardKind[kind]}>{amount}</div>;
}
