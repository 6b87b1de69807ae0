/*
 * Holds the card details page, the two transaction lists and the change-password page, each made
 * of an app bar and a Page inside ResponsiveLayout. The card's facts are literals in the view,
 * while the transaction rows come from recentTransactionData. State that changes sits in
 * controllers: the freeze flag in CardDetailsController and the three password texts in
 * PasswordController.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { observer } from 'mobx-react-lite';
import Switch from '@mui/material/Switch';
import { useController } from '@/core/nav';
import { CardDetailsController } from '../../controller/HomeControllers';
import { PasswordController } from '../../controller/AuthControllers';
import { recentTransactionData } from '../../data/transactionData';
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { text } from '../../styles/text.css';
import { AppBarWidget, Page } from '../../widgets/AppBarWidget';
import { PrimaryButton } from '../../widgets/buttons';
import { PasswordInputWidget } from '../../widgets/inputs';
import { DetailsRowWidget, TransactionWidget } from '../../widgets/rows';
import * as css from './CardScreens.css';

/**
 * A separate observer, so a toggle redraws this row and not the whole details page. The value in
 * the change event is ignored: toggleFrozen changes the controller, and the switch then follows
 * isFrozen.
 */
const FreezeRow = observer(function FreezeRow({ c }: { c: CardDetailsController }) {
  // The sx selectors reach MUI's inner elements. The track is a sibling that follows the switch
  // base, so its checked colour has to be set through the + combinator.
  return (
    <div data-row="Freeze Card" className={css.freezeRow}>
      <span className={css.freezeLabel}>Freeze Card</span>
      <Switch
        checked={c.isFrozen}
        onChange={() => c.toggleFrozen()}
        slotProps={{ input: { 'aria-label': 'Freeze Card' } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: '#13BABA' },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: '#13BABA' },
          '& .MuiSwitch-switchBase:not(.Mui-checked)': { color: '#005454' },
        }}
      />
    </div>
  );
});

export function CardDetailsScreen() {
  const c = useController(CardDetailsController);
  // The order here is the order on screen. The label doubles as the React key below, so two rows
  // must not share one.
  const rows: [string, string][] = [
    ['Card Type', 'Gold'],
    ['CVV/CVC', '352'],
    ['Expiration', '2022-10'],
    ['City', 'NewYork'],
    ['State', 'AIbany'],
    ['Address', 'USA, NewYork'],
    ['Zip Code', '98605'],
  ];
  return (
    <ResponsiveLayout
      mobileScaffold={
        <Page appBar={<AppBarWidget title="Details" />} background={PlatformMetrics.pageGround}>
          <div className={css.amountCard}>
            <span className={css.amount}>2379.21 USD</span>
            <span className={css.amountLabel}>Current Amount</span>
          </div>
          <div className={css.infoCard}>
            <div className={text.darkHeading3TextStyle}>Card Information</div>
            <div className={css.divider} />
            {rows.map(([l, v]) => (
              <DetailsRowWidget key={l} label={l} value={v} />
            ))}
            <FreezeRow c={c} />
          </div>
        </Page>
      }
    />
  );
}

/**
 * Backs both transaction screens, which differ in nothing but the title. Rows are keyed by
 * position, which works because the list is neither sorted nor edited here, and a title or day may
 * repeat.
 */
function TransactionListPage({ title }: { title: string }) {
  return (
    <ResponsiveLayout
      mobileScaffold={
        <Page appBar={<AppBarWidget title={title} />} background="#fff">
          {recentTransactionData().map((t, i) => (
            <TransactionWidget key={i} title={t.title} day={t.day} />
          ))}
        </Page>
      }
    />
  );
}

export const TransactionHistoryScreen = () => <TransactionListPage title="Transaction History" />;
export const TransactionLogScreen = () => <TransactionListPage title="Transaction Log" />;

/** This template's own change-password screen (the drawer opens another template's). */
export function ChangePasswordScreen() {
  const c = useController(PasswordController);
  // The button goes forward to the home shell instead of back to the previous page. If an earlier
  // shell is still on the stack, the new one shares its NavbarController and opens on the tab
  // chosen there.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <Page appBar={<AppBarWidget title="Change Password" />} background="#fff">
          <div className={css.column}>
            <PasswordInputWidget
              label="Old Password"
              hint="Enter Old Password"
              controller={c.oldPasswordController}
            />
            <PasswordInputWidget
              label="New Password"
              hint="Enter New Password"
              controller={c.newPasswordController}
            />
            <PasswordInputWidget
              label="Confirm Password"
              hint="Enter Confirm Password"
              controller={c.confirmPasswordController}
            />
          </div>
          <PrimaryButton
            title="Change Password"
            onPressed={() => void Nav.toNamed(Routes.bottomNavBarScreen)}
          />
        </Page>
      }
    />
  );
}
