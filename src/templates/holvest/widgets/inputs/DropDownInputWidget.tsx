/*
 * Wraps the core Dropdown in a sized box and colours it from the current look. It keeps no
 * selection of its own: a pick goes out through onChanged, and the caller supplies the value to
 * show.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Dropdown } from '@/core/ui/Dropdown';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import * as css from './DropDownInputWidget.css';
import { useLook } from '../../kit/look';

export interface DropDownInputWidgetProps {
  hint: string;
  /**
   * Null, undefined and an empty string all reach the Dropdown as null, so an empty item can't be
   * shown as chosen.
   */
  value: string | null | undefined;
  items: readonly string[];
  onChanged: (item: string) => void;
  /**
   * A number means pixels; maxWidth caps it at the parent's width, so 400 inside a 320px parent
   * gives 320.
   */
  width?: number | string;
  ariaLabel?: string;
}

/** A bordered drop-down; it shows whatever value the caller passes in. */
export function DropDownInputWidget({
  hint,
  value,
  items,
  onChanged,
  width = '100%',
  ariaLabel,
}: DropDownInputWidgetProps) {
  const look = useLook();
  return (
    <div style={{ width, maxWidth: '100%', flexShrink: 0 }}>
      <Dropdown<string>
        items={items}
        value={value || null}
        hint={hint}
        ariaLabel={ariaLabel ?? hint}
        hintStyle={{ ...CustomStyle.hintTextStyle, color: look.hintInk }}
        onChanged={(item) => {
          // Filtering null here lets callers rely on receiving a string.
          if (item !== null) onChanged(item);
        }}
        textStyle={{ color: '#ffffff', fontSize: Dimensions.smallestTextSize, fontWeight: 600 }}
        itemStyle={{
          color: look.menuItemInk ?? '#ffffff',
          fontSize: Dimensions.smallestTextSize,
          fontWeight: 600,
        }}
        dropdownColor={look.panel}
        icon={<KeyboardArrowDown className={css.arrow} />}
        border={`1px solid ${look.accentAt(0.8)}`}
        radius={Dimensions.radius}
        padding={0}
        style={{ height: Dimensions.inputBoxHeight }}
      />
    </div>
  );
}
