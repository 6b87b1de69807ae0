import { cx } from '@/core/ui/cx';
import { text } from '../styles/text.css';
import { ArrowDropDown } from './ArrowDropDown';
import * as css from './CurrencyBox.css';

/** A box showing the chosen currency in white with a white arrow that opens the currency menu; `className` sizes it. */
export function CurrencyBox({
  items,
  value,
  onChanged,
  className,
}: {
  items: readonly string[];
  value: string;
  onChanged: (v: string) => void;
  className: string;
}) {
  return (
    <div className={cx(css.box, className)}>
      <span data-currency="" className={text.whiteColorTextStyle}>
        {value}
      </span>
      <ArrowDropDown
        items={items}
        value={value}
        onChanged={onChanged}
        arrowColor="#fff"
        ariaLabel="Currency"
      />
    </div>
  );
}
