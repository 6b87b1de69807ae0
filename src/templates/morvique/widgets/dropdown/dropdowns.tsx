/*
 * Wraps the shared Dropdown for three choices: currency icon, payment method and language. Each
 * wrapper asks for its controller, passes the controller's list and current value down, and sends
 * a choice back up to it. The wrappers keep no state, so a choice lasts as long as its controller
 * does. They are observers because they read the controller's values while rendering.
 */
import { observer } from 'mobx-react-lite';
import Euro from '@mui/icons-material/Euro';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { FaIcon } from '@/core/ui/FaIcon';
import {
  MoneyLogoDropdownController,
  PaymentDropdownController,
  type MoneyIcon,
} from '../../controller/dropdown/DropdownControllers';
import { DropdownController } from '../../controller/DropdownController';
import { CustomStyler } from '../../utils/customStyler';
import { nearBlack, orange, themeBackground } from '../../utils/colors';
import * as css from './dropdowns.css';
import * as icons from '../../styles/icons.css';

/**
 * Draws both the menu entries and the chosen value, so it has to accept null as well.
 */
function moneyIcon(icon: MoneyIcon | null) {
  if (icon === 'euro') return <Euro data-icon="euro" className={icons.money} />;
  if (icon === 'bitcoin')
    return <FaIcon style="brands" code={62329} size={20} color={orange} label="bitcoin" />;
  // Null and every icon other than euro and bitcoin end here, so a newly added icon shows the
  // generic coin until it gets a branch of its own.
  return <MonetizationOn data-icon="monetization_on" className={icons.money} />;
}

/** The home shell's currency-icon drop-down (tab 0). */
export const MoneyLogoDropdownWidget = observer(function MoneyLogoDropdownWidget() {
  // The change handler below passes on truthy values only, so a null from the drop-down leaves the
  // current icon as it is.
  const c = useController(MoneyLogoDropdownController);
  return (
    <Dropdown<MoneyIcon>
      items={c.icons}
      value={c.icon}
      onChanged={(v) => v && c.setSelected(v)}
      itemLabel={moneyIcon}
      dropdownColor={nearBlack}
      iconColor={orange}
      iconSize={15}
      iconGap={0}
      padding={0}
      textStyle={CustomStyler.textStyler}
      menuWidth={64}
      ariaLabel="Currency"
    />
  );
});

/** The payment-method drop-down shared by checkout, deposit and withdraw. */
export const PaymentDropDownWidget = observer(function PaymentDropDownWidget() {
  // Only null is filtered out below. An empty string would reach the controller, unlike in the
  // currency drop-down, which tests for truthiness.
  const c = useController(PaymentDropdownController);
  return (
    <div className={css.box}>
      <Dropdown<string>
        items={c.paymentMethods}
        value={c.selectedPayment}
        onChanged={(v) => v !== null && c.setSelected(v)}
        itemStyle={CustomStyler.languageTextStyle}
        textStyle={CustomStyler.textStyler}
        dropdownColor={themeBackground}
        iconColor={orange}
        padding="12px 0"
        menuMaxHeight={320}
        ariaLabel="Payment Method"
      />
    </div>
  );
});

/** The welcome screen's language selector. */
export const SelectLanguageWidget = observer(function SelectLanguageWidget() {
  // The choice goes through the controller's choose method, not setSelected as in the other two,
  // so whatever a language change involves belongs there.
  const c = useController(DropdownController);
  return (
    <div className={css.box}>
      <Dropdown<string>
        items={c.languages}
        value={c.selectedLanguage}
        onChanged={(v) => v !== null && c.choose(v)}
        itemStyle={CustomStyler.languageTextStyle}
        textStyle={CustomStyler.textStyler}
        dropdownColor={nearBlack}
        iconColor={orange}
        padding="12px 0"
        ariaLabel="Language"
      />
    </div>
  );
});
