/*
 * Builds the remittance page: a form card for country, amounts and currencies, and under it two
 * tabs for cash pickup and mobile wallet. The controller holds what is typed and chosen; the card
 * edits it, and both tabs show the same summary from it. Which tab is on is held by a TabSwitcher
 * that the tab bar and the swiped pages share. The sections are observers, so a change to an
 * observable value redraws the sections that read it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { RemittanceController } from '../../controller/RemittanceController';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { PrimaryButton } from '../../widgets/buttons';
import { Page, ScrollBody } from '../../widgets/layout';
import { FormCard } from '../../widgets/moneyFlow';
import { SwipeTabView } from '../../widgets/SwipeTabView';
import { TextLabelWidget } from '../../widgets/inputs/TextInputs';
import {
  RemittanceAmountInputWidget,
  RemittanceCashPickUpInfoWidget,
  RemittanceCountryDropdownWidget,
  RemittanceMobileWalletInfoWidget,
  RemittanceReceiverAmountInputWidget,
  RemittanceReceiverDropdownWidget,
  RemittanceYouSendAmountDropdownWidget,
  UserOrEmailInputWidget,
} from '../../widgets/remittance/RemittanceWidgets';
import { TabSwitcher } from '../../utils/TabSwitcher';
import * as css from './RemittanceScreen.css';
import { tapTarget } from '@/core/ui/Tappable';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Each dropdown shows the controller's value and reports a pick back through one of its methods,
 * so the controller stays the owner of the choice. The amounts go through text holders instead,
 * handed over whole to the inputs. limitLine and rateLine arrive as finished text, so no sum is
 * done here.
 */
const RemittanceFormCard = observer(function RemittanceFormCard({ c }: { c: RemittanceController }) {
  return (
    <FormCard bare>
      <TextLabelWidget text="Send To" />
      <RemittanceCountryDropdownWidget
        hint="Select Term"
        items={c.countries}
        value={c.selectedCountry}
        onChanged={(country) => c.setSelectedCountry(country)}
      />
      <TextLabelWidget text="You Send" />
      <RemittanceAmountInputWidget
        holder={c.sendAmountController}
        dropdown={
          <RemittanceYouSendAmountDropdownWidget
            hint="Select Term"
            items={c.sendCurrencyList}
            value={c.sendCurrency}
            onChanged={(code) => c.changeSendCurrency(code)}
          />
        }
      />
      <div className={css.smallLine} data-line="limit">
        {c.limitLine}
      </div>
      <TextLabelWidget text="Receiver Gets" />
      <RemittanceReceiverAmountInputWidget
        holder={c.receiverAmountController}
        dropdown={
          <RemittanceReceiverDropdownWidget
            hint="Select Term"
            items={c.receiverCurrencyList}
            value={c.receiverCurrency}
            onChanged={(code) => c.changeReceiverCurrency(code)}
          />
        }
      />
      <div className={css.smallLine} data-line="rate">
        {c.rateLine}
      </div>
    </FormCard>
  );
});

const TabBar = observer(function TabBar({ switcher }: { switcher: TabSwitcher }) {
  return (
    <div role="tablist" className={css.tabBar}>
      {['Cash Pickup', 'Mobile Wallet'].map((label, i) => {
        // Index 0 is Cash Pickup and 1 is Mobile Wallet, the same order as the labels and pages
        // given to SwipeTabView. Changing the order in one place alone would put a label over the
        // wrong page.
        const on = switcher.index === i;
        return (
          <div
            key={label}
            aria-selected={on}
            {...tapTarget(() => switcher.animateTo(i), { role: 'tab' })}
            className={on ? css.tabs.on : css.tabs.off}
          >
            {label}
          </div>
        );
      })}
    </div>
  );
});

const CashPickupTab = observer(function CashPickupTab({ c }: { c: RemittanceController }) {
  return (
    <ScrollBox className={css.tabPage}>
      <RemittanceCashPickUpInfoWidget info={c.summary} />
      <PrimaryButton text="Confirm" onPressed={() => undefined} />
    </ScrollBox>
  );
});

/**
 * The holder of the username field belongs to the controller, so the typed text does not depend on
 * this tab staying mounted.
 */
const MobileWalletTab = observer(function MobileWalletTab({ c }: { c: RemittanceController }) {
  return (
    <ScrollBox className={css.walletPage}>
      {/* White like every field label, although here it stands on the white page. */}
      <TextLabelWidget text="Username / Email" color="#ffffff" />
      <UserOrEmailInputWidget holder={c.userOrEmailController} />
      <RemittanceMobileWalletInfoWidget info={c.summary} />
      <PrimaryButton text="Confirm" onPressed={() => undefined} />
    </ScrollBox>
  );
});

export const RemittanceScreen = observer(function RemittanceScreen() {
  const c = useController(RemittanceController);
  // The controller's own switcher is used whenever it has one. The bar and the view must get the
  // same object, or a tap on the bar would not reach the pages.
  const switcher = c.tabController ?? fallbackSwitcher;
  return (
    <Page appBar={<SubPageAppBar title="Remittance" />}>
      <ScrollBody>
        <RemittanceFormCard c={c} />
        <TabBar switcher={switcher} />
        <SwipeTabView
          switcher={switcher}
          labels={['Cash Pickup', 'Mobile Wallet']}
          height={Screen.height / 2}
          pages={[<CashPickupTab key="cash" c={c} />, <MobileWalletTab key="wallet" c={c} />]}
        />
      </ScrollBody>
    </Page>
  );
});

/**
 * One object for the whole module, so screens that fall back to it share its index. It is read
 * while rendering, after the module has loaded, which is why it can stand below the component that
 * uses it.
 */
const fallbackSwitcher = new TabSwitcher(2, 0);
