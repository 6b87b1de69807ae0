/*
 * Binds the shared drop-down to `DropdownController`, which supplies the items and holds the
 * choice. A selection goes through `setSelected`, and `observer` redraws the widget when
 * observable state it read has changed.
 */
import { observer } from 'mobx-react-lite';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { DropdownController } from '../controller/DropdownController';
import { CustomStyler } from '../utils/customStyler';
import { nearWhite } from '../utils/colors';
import * as css from './DropdownWidget.css';

/** The payment-method drop-down; every one on the stack shows the same choice. */
export const DropdownWidget = observer(function DropdownWidget() {
  // `onChanged` may deliver null; the `v !== null` guard skips that and keeps the current choice.
  const c = useController(DropdownController);
  return (
    <div className={css.box}>
      <Dropdown<string>
        items={DropdownController.items}
        value={c.selected}
        onChanged={(v) => v !== null && c.setSelected(v)}
        textStyle={CustomStyler.textStyler}
        itemStyle={CustomStyler.paymentMethodTextStyle}
        dropdownColor={nearWhite}
        icon={<ArrowDropDown className={css.arrowIcon} />}
        ariaLabel="Payment Method"
      />
    </div>
  );
});
