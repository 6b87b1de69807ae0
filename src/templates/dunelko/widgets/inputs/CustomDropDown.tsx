import { Dropdown } from '@/core/ui/Dropdown';
import { blueAt, primaryColor } from '../../utils/colors';

export interface CustomDropDownProps {
  items: readonly string[];
  /** The observable text that holds the chosen item. */
  value: string;
  onChanged: (value: string) => void;
  ariaLabel?: string;
}

const textStyle = { fontFamily: 'Inter', fontSize: 18, fontWeight: 600, color: primaryColor } as const;

/** The template's styled drop-down: blue text, no underline, the current entry shaded. */
export function CustomDropDown({ items, value, onChanged, ariaLabel }: CustomDropDownProps) {
  return (
    <Dropdown<string>
      items={items}
      value={value}
      onChanged={(v) => v !== null && onChanged(v)}
      textStyle={textStyle}
      itemHeight={35}
      selectedItemBackground={blueAt(0.5)}
      ariaLabel={ariaLabel}
    />
  );
}
