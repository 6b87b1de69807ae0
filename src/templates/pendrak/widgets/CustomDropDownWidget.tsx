import { useState } from 'react';
import { Dropdown } from '@/core/ui/Dropdown';
import { CustomColor } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { text } from '../styles/text.css';
import * as css from './CustomDropDownWidget.css';

/**
 * A labelled drop-down. It starts on the first item whatever the caller holds and keeps the
 * user's pick only while it lives: built anew, it shows the first item again.
 */
export function CustomDropDownWidget({
  label,
  items,
  onSelect,
}: {
  label: string;
  items: readonly string[];
  onSelect: (item: string) => void;
}) {
  const [value, setValue] = useState(items[0]);
  return (
    <div className={css.group}>
      <div className={text.labelStyle}>{label}</div>
      <Dropdown<string>
        items={items}
        value={value}
        ariaLabel={label}
        onChanged={(v) => {
          if (v === null) return;
          setValue(v);
          onSelect(v);
        }}
        textStyle={{ color: CustomColor.textColor, fontSize: Dimensions.bigTextSize, fontWeight: 600 }}
        itemStyle={CustomStyle.inputTextStyle}
        iconColor={CustomColor.labelColor}
        dropdownColor="#ffffff"
        padding="10px 0"
        style={{ borderBottom: `2px solid ${CustomColor.borderColor}` }}
      />
    </div>
  );
}
