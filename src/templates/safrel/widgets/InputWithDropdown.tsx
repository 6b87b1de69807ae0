/*
 * Joins an amount input and a currency menu in one frame. The text lives in the holder passed by
 * the form, while the currency list and the choice come from the send-money controller, whichever
 * form is shown. Only the focus flag is kept locally.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { SafrelColors } from '../utils/colors';
import { tr } from '../utils/tr';
import type { TextHolder } from '@/core/ui/TextHolder';
import { nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { SendMoneyScreenController } from '../controller/SendMoneyScreenController';
import { CustomImageWidget } from './CustomImageWidget';
import * as css from './inputs.css';
import * as icons from '../styles/icons.css';

/** The amount field with the currency drop-down that every money form shares. */
export const InputWithDropdown = observer(function InputWithDropdown({
  hintText,
  controller,
}: {
  hintText: string;
  /**
   * Receives the typed text as it stands: "12a" is passed to setText without being parsed or
   * filtered here, so whoever reads the amount has to check it.
   */
  controller: TextHolder;
}) {
  // The chosen currency is read from and written to this controller, so a form that needs it must
  // look here and not in its own text holder.
  const send = useController(SendMoneyScreenController);
  // Kept in state because the highlighted frame belongs to the wrapper around the input, not to
  // the input itself.
  const [focused, setFocused] = useState(false);
  const currencyStyle = { color: '#fff', fontSize: 16, fontWeight: 500, fontFamily: 'Inter' } as const;
  return (
    <div className={css.amountState[focused ? 'focused' : 'idle']}>
      <span className={css.amountPrefix}>
        <CustomImageWidget path="assets/templates/safrel/icon/amount.svg" height={20} width={25} />
      </span>
      <input
        value={controller.text}
        placeholder={tr(hintText)}
        aria-label={tr(hintText)}
        enterKeyHint="next"
        onChange={(e) => controller.setText(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={nextFieldOnEnter}
        className={css.amountInput}
      />
      <span className={css.currency}>
        <Dropdown<string>
          items={send.currencyList}
          value={send.selectedCurrency}
          onChanged={(v) => {
            // The menu may report null; the current currency then stays.
            if (v !== null) send.setCurrency(v);
          }}
          textStyle={currencyStyle}
          dropdownColor={SafrelColors.blue}
          isExpanded={false}
          icon={<ArrowDropDown className={icons.drop} />}
          ariaLabel="Currency"
        />
      </span>
    </div>
  );
});
