/*
 * Provides the dashboard's building blocks: the wallet card, the transaction row, and the drawer
 * with its entries. The card and the row are driven by props, so the amounts and what the cash
 * buttons do are decided by the caller. The drawer builds its own entries from the twin's routes
 * and pictures and navigates by itself. `openMainDrawer` is the way in from outside: it mounts the
 * drawer through `Nav` inside the twin's scope.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { formatDouble } from '@/core/ui/numbers';
import { useTwin, type TwinConfig } from '../utils/twin';
import { TwinScope } from './TwinScope';
import { primaryAt } from '../utils/colors';
import { mockUserName } from '../data/records';
import { ImageButtonWidget } from './inputs';
import { VGap } from './layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './dashboard.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

export interface WalletWidgetProps {
  amount: number;
  /**
   * Printed after the amount, used in the card's accessible label, and passed to both buttons as
   * `row`. An empty currency reaches them as `undefined`, as if no row had been given.
   */
  currency: string;
  /** Only the twin whose card shows a currency picture passes one. */
  currencyIcon?: string | null;
  /**
   * The card only reports the taps; where they lead is up to whoever supplies these two callbacks.
   */
  cashInAction: () => void;
  cashOutAction: () => void;
}

/** The balance card: the amount over its background picture and the two action buttons. */
export function WalletWidget({
  amount,
  currency,
  currencyIcon,
  cashInAction,
  cashOutAction,
}: WalletWidgetProps) {
  const { assets } = useTwin();
  const dark = false;
  return (
    <div
      data-wallet={currency}
      className={css.wallet}
      role="group"
      aria-label={`${formatDouble(amount)} ${currency}`}
    >
      <Picture
        src={dark ? assets.bgForDark : assets.bgForWhite}
        width="100%"
        height="100%"
        fit="fill"
        className={css.fillAbsolute}
      />
      <div className={css.balanceBox}>
        {currencyIcon ? <Picture src={currencyIcon} height={50} width={50} tint="#ffffff" /> : null}
        <span data-balance="" className={css.balance}>
          {`${formatDouble(amount)} ${currency}`}
        </span>
      </div>
      <div className={css.walletButtons}>
        <ImageButtonWidget title="Cash In" row={currency || undefined} onPressed={cashInAction} />
        <ImageButtonWidget title="Cash Out" row={currency || undefined} onPressed={cashOutAction} />
      </div>
    </div>
  );
}

export interface ListCardWidgetProps {
  day: string;
  month: string;
  title: string;
  subtitle: string;
  currency: string;
  /**
   * The sign picks the colour: above zero is drawn as a gain in white, while zero and below are
   * drawn as a loss in yellow.
   */
  amount: number;
}

/** One transaction row: white and yellow texts on the theme's card colour, as the row is drawn. */
export function ListCardWidget({ day, month, title, subtitle, currency, amount }: ListCardWidgetProps) {
  // The markup fills the three slots of the platform's tile: date at the start, title and amount
  // on the first line, subtitle on the second.
  return (
    <div data-transaction={title} className={css.row}>
      <div className={css.rowLead}>
        <div className={css.rowDate}>
          <span className={css.day}>{day}</span>
          <span className={css.month}>{month}</span>
        </div>
      </div>
      <div className={css.rowText}>
        <div className={css.rowTop}>
          <span className={css.rowTitle}>{title}</span>
          <span data-amount="" className={amount > 0 ? css.rowAmount.gain : css.rowAmount.loss}>
            {` ${formatDouble(amount)} ${currency}`}
          </span>
        </div>
        <div className={css.rowSubtitle}>{subtitle}</div>
      </div>
    </div>
  );
}

/**
 * The picture has no alternative text; the entry is named by the `aria-label` on the outer
 * element, which is also the tap target. The tint recolours each icon with the primary colour at
 * 0.8 opacity.
 */
export function DrawerItemWidget({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <div aria-label={title} {...tapTarget(onTap)} className={css.drawerItem}>
      <div className={css.drawerItemLead}>
        <Picture src={icon} height={25} width={25} tint={primaryAt(0.8)} />
      </div>
      <span className={css.drawerItemTitle}>{title}</span>
    </div>
  );
}

/** The dashboard's drawer; no entry closes it before it navigates. */
export function MainDrawerWidget() {
  const { dims, assets, routes } = useTwin();
  // Returns a handler and does not navigate itself. `push(routes.cashInScreen)` can therefore be
  // called while the list is being built, and the route opens only on a tap.
  const push = (name: string) => () => void Nav.toNamed(name);
  const d = assets.drawer;
  // Each entry is title, icon and handler, drawn in this order. The title is also the React key,
  // so it must be unique; icons may repeat, as the cash entries share theirs with their logs.
  // Logout differs from the rest: it clears the whole stack instead of adding to it, so going back
  // does not return to the dashboard.
  const entries: [string, string, () => void][] = [
    ['Change Language', d.changeLanguage, push(routes.changeLanguageScreen)],
    ['Cash In', d.cashIn, push(routes.cashInScreen)],
    ['Cash In Log', d.cashIn, push(routes.cashInLogScreen)],
    ['Cash Out', d.cashOut, push(routes.cashOutScreen)],
    ['Cash Out Log', d.cashOut, push(routes.cashOutLogScreen)],
    ['Send Money', d.sendMoney, push(routes.sendMoneyScreen)],
    ['Transfer Log', d.pending, push(routes.transferLogScreen)],
    ['Request Money', d.requestMoney, push(routes.requestMoneyScreen)],
    ['2FA', d.twoFA, push(routes.twoFAScreen)],
    ['KYC', d.kyc, push(routes.kycVerificationScreen)],
    ['Support', d.support, push(routes.supportScreen)],
    ['Change Password', d.password, push(routes.changePasswordScreen)],
    ['Logout', d.logout, () => void Nav.offAllNamed(routes.loginScreen)],
  ];
  // The profile picture is 100 by 100 with a radius of 50, which makes it a circle, and a tap on
  // it opens the profile.
  return (
    <ScrollBox as="nav" aria-label="Menu" className={css.drawer}>
      <div className={css.drawerHead}>
        <Picture
          src={assets.user}
          width={100}
          height={100}
          fit="fill"
          radius={50}
          alt="Profile"
          onClick={push(routes.profileScreen)}
        />
        <VGap h={dims.heightSize} />
        <span className={css.userName}>{mockUserName}</span>
      </div>
      {entries.map(([title, icon, onTap]) => (
        <DrawerItemWidget key={title} title={title} icon={icon} onTap={onTap} />
      ))}
    </ScrollBox>
  );
}

/**
 * A plain function cannot call `useTwin`, so the caller passes the twin. The scope then provides
 * it to the drawer, whose own `useTwin` and style variables depend on it.
 */
export function openMainDrawer(twin: TwinConfig): void {
  void Nav.openDrawer(
    () => (
      <TwinScope twin={twin}>
        <MainDrawerWidget />
      </TwinScope>
    ),
    { label: 'Menu', side: 'left' },
  );
}
