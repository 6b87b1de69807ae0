/*
 * Builds the dashboard's pieces: the wallet card, the transaction rows and the side menu. The card
 * and the rows hold no state; they draw what they are given and report taps through callbacks. The
 * menu is different, since it knows its routes and navigates by itself. `openMainDrawer` is the
 * way in from outside: it hands the menu to `Nav`, whose entries then push screens or, for the
 * logout, replace the stack.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { formatDouble } from '@/core/ui/numbers';
import { h } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { amountKind, amountText } from '../utils/amount';
import { whiteAt } from '../utils/colors';
import { Routes } from '../routes/names';
import { userName, type Transaction } from '../data/records';
import { ImageButtonWidget } from './inputs';
import { VGap } from './layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './dashboard.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Draws the balance and leaves the three actions to the caller, so the card can be used without
 * knowing any route.
 */
export function WalletWidget({
  balance,
  deposit,
  withdraw,
  exchange,
}: {
  balance: number;
  deposit: () => void;
  withdraw: () => void;
  exchange: () => void;
}) {
  // The space between the number and its code is written inside the template string, because JSX
  // drops the line break and indentation before the inner `span`. The `span` is nested so that the
  // code keeps the balance's size and weight and changes only its colour.
  return (
    <div className={css.walletInset}>
      <div data-wallet="" className={css.wallet}>
        <div className={css.balanceRow}>
          <Picture src="assets/templates/ilvardo/images/icon.png" height={h(50)} />
          <div className={css.balanceGap} />
          <span data-balance="" className={css.balance}>
            {`${formatDouble(balance)} `}
            <span className={css.code}>QV</span>
          </span>
        </div>
        <div className={css.walletButtons}>
          <ImageButtonWidget
            title="Deposit"
            icon="assets/templates/ilvardo/icons/deposit.png"
            onPressed={deposit}
          />
          <ImageButtonWidget
            title="Withdraw"
            icon="assets/templates/ilvardo/icons/request.png"
            onPressed={withdraw}
          />
          <ImageButtonWidget
            title="Exchange"
            icon="assets/templates/ilvardo/icons/transfer.png"
            onPressed={exchange}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * One row for a movement of money. The same `amount` goes to `amountKind` for the colour class and
 * to `amountText` for the wording, so a caller passes the raw number, not a formatted text.
 */
export function ListCardWidget({
  day,
  month,
  title,
  subtitle,
  code,
  amount,
}: {
  day: string;
  month: string;
  title: string;
  subtitle: string;
  code: string;
  amount: number;
}) {
  return (
    <div data-row={title} className={css.row}>
      <div className={css.rowLead}>
        <div className={css.rowDate}>
          <b>{day}</b>
          <span>{month}</span>
        </div>
      </div>
      <div className={css.rowText}>
        <div className={css.rowTop}>
          <span className={css.rowTitle}>{title}</span>
          <b data-amount="" className={css.rowAmount[amountKind(amount)]}>
            {amountText(amount, code)}
          </b>
        </div>
        <span className={css.rowSubtitle}>{subtitle}</span>
      </div>
    </div>
  );
}

/**
 * A plain function rather than a component: it returns a keyed element, so it can be given
 * directly to `map` over the transactions. The key is the record's `id`, which must be unique
 * within a list. The subtitle is made here, so a `name` of "Ann" reads "By Ann".
 */
export const transactionRow = (t: Transaction) => (
  <ListCardWidget
    key={t.id}
    day={t.day}
    month={t.month}
    title={t.title}
    subtitle={`By ${t.name}`}
    code={t.currency}
    amount={t.amount}
  />
);

/**
 * The whole row is the tap target, not just its text. `className` comes after the spread of
 * `tapTarget`, so nothing in the spread can replace the row's class.
 */
export function DrawerItemWidget({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <div aria-label={title} {...tapTarget(onTap)} className={css.drawerItem}>
      <div className={css.drawerItemLead}>
        <Picture src={icon} height={h(25)} width={h(25)} tint={whiteAt(0.8)} />
      </div>
      <span className={css.drawerItemTitle}>{title}</span>
    </div>
  );
}

/** The dashboard's drawer; its entries push over it, so it is still open on the way back. */
export function MainDrawerWidget() {
  // Returns a handler and does not navigate yet. `push(Routes.depositScreen)` only remembers the
  // name while the list is being built; the move happens when the returned function is called by a
  // tap. Calling `Nav.toNamed` directly in the list would navigate during render.
  const push = (name: string) => () => void Nav.toNamed(name);
  // Title, icon and action for each entry, drawn in this order. The title also serves as the React
  // key, so two entries may not share one. Logout is the one entry that does not push: it replaces
  // the whole stack with the login screen, so there is no drawer or dashboard to come back to.
  const entries: [string, string, () => void][] = [
    ['Exchange', 'assets/templates/ilvardo/svg/transfer_log.svg', push(Routes.exchangeMoneyScreen)],
    ['Deposit', 'assets/templates/ilvardo/svg/transfer_log.svg', push(Routes.depositScreen)],
    ['Deposit Log', 'assets/templates/ilvardo/svg/pending.svg', push(Routes.depositLogScreen)],
    ['Withdraw', 'assets/templates/ilvardo/svg/transfer_log.svg', push(Routes.withdrawScreen)],
    ['Withdraw Log', 'assets/templates/ilvardo/svg/pending.svg', push(Routes.withdrawLogScreen)],
    ['Send Money', 'assets/templates/ilvardo/svg/transfer_log.svg', push(Routes.sendMoneyScreen)],
    ['Transfer Log', 'assets/templates/ilvardo/svg/pending.svg', push(Routes.transferLogScreen)],
    ['Request Money', 'assets/templates/ilvardo/svg/transfer_log.svg', push(Routes.requestMoneyScreen)],
    ['2FA', 'assets/templates/ilvardo/svg/two_fa.svg', push(Routes.twoFAScreen)],
    ['KYC', 'assets/templates/ilvardo/svg/kyc.svg', push(Routes.kycVerificationScreen)],
    ['Support', 'assets/templates/ilvardo/svg/support.svg', push(Routes.supportScreen)],
    ['Change Password', 'assets/templates/ilvardo/svg/password.svg', push(Routes.changePasswordScreen)],
    ['Logout', 'assets/templates/ilvardo/svg/logout.svg', () => void Nav.offAllNamed(Routes.loginScreen)],
  ];
  // Rendered as a `nav` element with a label, so assistive technology lists it as a navigation
  // landmark. The profile has no entry in the list; the picture in the head opens it through the
  // same `push` helper.
  return (
    <ScrollBox as="nav" aria-label="Menu" className={css.drawer}>
      <div className={css.drawerHead}>
        <Picture
          src="assets/templates/ilvardo/images/user.png"
          width={100}
          height={100}
          fit="fill"
          radius={50}
          alt="Profile"
          onClick={push(Routes.profileScreen)}
        />
        <VGap h={Dimensions.heightSize * 0.5} />
        <span className={css.userName}>{userName}</span>
      </div>
      {entries.map(([title, icon, onTap]) => (
        <DrawerItemWidget key={title} title={title} icon={icon} onTap={onTap} />
      ))}
    </ScrollBox>
  );
}

/**
 * Hands `Nav` a function that builds the menu. `void` marks the returned value as deliberately not
 * waited for, so callers get nothing back and cannot tell from here when the drawer closes.
 */
export function openMainDrawer(): void {
  void Nav.openDrawer(() => <MainDrawerWidget />, { label: 'Menu', side: 'left' });
}
