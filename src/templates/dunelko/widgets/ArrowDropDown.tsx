import { Dropdown } from '@/core/ui/Dropdown';
import { darkTextColor, primaryColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';

export interface ArrowDropDownProps {
  items: readonly string[];
  /** The current choice: its entry is written in blue. */
  value: string;
  onChanged: (value: string) => void;
  /** Write every entry in blue, chosen or not. */
  allBlue?: boolean;
  arrowColor?: string;
  ariaLabel: string;
}

/** A drop-down that shows only its arrow; the choice shows elsewhere (a hint or a box). */
export function ArrowDropDown({
  items,
  value,
  onChanged,
  allBlue = false,
  arrowColor = 'rgba(0,0,0,0.54)',
  ariaLabel,
}: ArrowDropDownProps) {
  return (
    <Dropdown<string>
      items={items}
      value={value}
      onChanged={(v) => v !== null && onChanged(v)}
      iconOnly
      isExpanded={false}
      iconColor={arrowColor}
      iconSize={2 * Dimensions.heightSize}
      itemStyle={{
        fontFamily: 'Inter',
        fontSize: Dimensions.mediumTextSize,
        fontWeight: 500,
        color: allBlue ? primaryColor : darkTextColor,
      }}
      selectedItemStyle={{ color: primaryColor }}
      ariaLabel={ariaLabel}
    />
  );
}
