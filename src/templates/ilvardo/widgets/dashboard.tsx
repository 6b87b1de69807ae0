import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { formatDouble } from '@/core/ui/numbers';
import { h } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { amountColor, amountText } from '../utils/amount';
import { blueGrey, gold, slate, whiteAt } from '../utils/colors';
import { Routes } from '../routes/names';
import { userName, type Transaction } from '../data/records';
import { ImageButtonWidget } from './inputs';
import { VGap } from './layout';
import { tapTarget } from '@/core/ui/Tappable';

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
  const big = { fontSize: 1.5 * Dimensions.extraLargeTextSize, fontWeight: 700 };
  return (
    <div style={{ padding: `${Dimensions.heightSize}px ${Dimensions.marginSize}px 0`, flexShrink: 0 }}>
      <div
        data-wallet=""
        style={{
          background: '#000000',
          borderRadius: Dimensions.radius,
          height: h(160),
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: Dimensions.heightSize * 2 }}>
          <Picture src="assets/templates/ilvardo/images/icon.png" height={h(50)} />
          <div style={{ width: Dimensions.widthSize }} />
          <span data-balance="" style={{ ...big, color: '#ffffff' }}>
            {`${formatDouble(balance)} `}
            <span style={{ color: gold }}>QV</span>
          </span>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: Dimensions.heightSize,
            display: 'flex',
            justifyContent: 'center',
            gap: Dimensions.widthSize,
          }}
        >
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
    <div
      data-row={title}
      style={{
        margin: `4px ${Dimensions.marginSize * 0.5}px`,
        background: '#000000',
        borderRadius: 4,
        boxShadow: '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14)',
        display: 'flex',
        alignItems: 'center',
        padding: '8px 16px',
        minHeight: 56,
        gap: 16,
        flexShrink: 0,
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: blueGrey,
          minWidth: 32,
        }}
      >
        <b>{day}</b>
        <span>{month}</span>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span style={{ color: whiteAt(0.8) }}>{title}</span>
          <b data-amount="" style={{ color: amountColor(amount), whiteSpace: 'nowrap' }}>
            {amountText(amount, code)}
          </b>
        </div>
        <span style={{ color: whiteAt(0.6), fontSize: 14 }}>{subtitle}</span>
      </div>
    </div>
  );
}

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

export function DrawerItemWidget({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <div
      aria-label={title}
      {...tapTarget(onTap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        padding: '0 16px',
        gap: 32,
        cursor: 'pointer',
      }}
    >
      <Picture src={icon} height={h(25)} width={h(25)} tint={whiteAt(0.8)} />
      <span style={{ fontWeight: 700, color: '#ffffff', fontSize: 16 }}>{title}</span>
    </div>
  );
}

/** The dashboard's drawer; its entries push over it, so it is still open on the way back. */
export function MainDrawerWidget() {
  const push = (name: string) => () => void Nav.toNamed(name);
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
  return (
    <nav
      data-scroll=""
      aria-label="Menu"
      style={{
        width: 304,
        maxWidth: '100%',
        height: '100%',
        background: slate,
        overflowY: 'auto',
        boxShadow: '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14)',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${Dimensions.heightSize * 2}px ${Dimensions.marginSize}px`,
        }}
      >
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
        <span style={{ fontWeight: 700, fontSize: Dimensions.largeTextSize, color: '#ffffff' }}>
          {userName}
        </span>
      </div>
      {entries.map(([title, icon, onTap]) => (
        <DrawerItemWidget key={title} title={title} icon={icon} onTap={onTap} />
      ))}
    </nav>
  );
}

export function openMainDrawer(): void {
  void Nav.openDrawer(() => <MainDrawerWidget />, { side: 'left' });
}
