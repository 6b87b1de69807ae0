/*
 * Dresses the shared Dropdown in the template's colours and sizes and narrows what callers have to
 * handle. An empty or missing value goes in as null, and a null pick is dropped on the way out, so
 * the parent's callback receives only strings. No copy of the pick is kept here, so the parent
 * must store it and pass it back.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Dropdown } from '@/core/ui/Dropdown';
import { Dimensions } from '../../utils/dimensions';
import { useColors, white } from '../../utils/kit';
import { useCustomStyle } from '../../utils/customStyle';
import * as css from './DropDownInputWidget.css';

export interface DropDownInputWidgetProps {
  hint: string;
  value: string | null | undefined;
  items: readonly string[];
  onChanged: (item: string) => void;
  /**
   * Left out, the hint names the control; an empty string is passed on as it is.
   */
  ariaLabel?: string;
}

/** A bordered drop-down; it shows whatever value its creator passes back. */
export function DropDownInputWidget({ hint, value, items, onChanged, ariaLabel }: DropDownInputWidgetProps) {
  const colors = useColors();
  const styles = useCustomStyle();
  const itemStyle = { color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 600 };
  return (
    <div className={css.wrap}>
      <Dropdown<string>
        items={items}
        value={value || null}
        hint={hint}
        ariaLabel={ariaLabel ?? hint}
        hintStyle={styles.hintTextStyle}
        onChanged={(item) => {
          if (item !== null) onChanged(item);
        }}
        textStyle={{ color: '#ffffff', fontSize: Dimensions.smallTextSize, fontWeight: 600 }}
        itemStyle={itemStyle}
        dropdownColor={colors.surface}
        icon={<KeyboardArrowDown className={css.arrow} />}
        border={`1px solid ${colors.accentAt(0.8)}`}
        radius={Dimensions.radius}
        padding={0}
        style={{ height: Dimensions.inputBoxHeight }}
      />
    </div>
  );
}
