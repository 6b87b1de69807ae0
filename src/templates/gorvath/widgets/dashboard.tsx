import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { formatDouble } from '@/core/ui/numbers';
import { TwinContext, useTwin, type TwinConfig } from '../utils/twin';
import { accent, primaryAt, themeCard, themeScaffold, whiteAt, yellow } from '../utils/colors';
import { mockUserName } from '../data/records';
import { ImageButtonWidget } from './inputs';
import { VGap } from './layout';
import { tapTarget } from '@/core/ui/Tappable';

export interface WalletWidgetProps {
  amount: number;
  currency: string;
  /** Only the twin whose card shows a currency picture passes one. */
  currencyIcon?: string | null;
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
  const { dims, assets, look } = useTwin();
  const dark = false;
  return (
    <div
      data-wallet={currency}
      role="group"
      aria-label={`${formatDouble(amount)} ${currency}`}
      style={{
        position: 'relative',
        width: look.walletStrip ? Screen.width * 0.9 : '100%',
        height: 180,
        flexShrink: 0,
        borderRadius: dims.radius,
        overflow: 'hidden',
      }}
    >
      <Picture
        src={dark ? assets.bgForDark : assets.bgForWhite}
        width="100%"
        height="100%"
        fit="fill"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {currencyIcon ? <Picture src={currencyIcon} height={50} width={50} tint="#ffffff" /> : null}
        <span
          data-balance=""
          style={{
            color: look.walletStrip ? '#000000' : '#ffffff',
            fontWeight: 700,
            fontSize: 1.5 * dims.extraLargeTextSize,
            whiteSpace: 'pre',
          }}
        >
          {`${formatDouble(amount)} ${currency}`}
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 10,
          display: 'flex',
          justifyContent: 'center',
          gap: dims.widthSize,
        }}
      >
        <ImageButtonWidget title="Cash In" onPressed={cashInAction} />
        <ImageButtonWidget title="Cash Out" onPressed={cashOutAction} />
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
  amount: number;
}

/** One transaction row: white and yellow texts on the theme's card colour, as the row is drawn. */
export function ListCardWidget({ day, month, title, subtitle, currency, amount }: ListCardWidgetProps) {
  const { dims, look } = useTwin();
  return (
    <div
      data-transaction={title}
      style={{
        background: themeCard,
        borderRadius: 4,
        margin: 4,
        boxShadow:
          '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14), 0 1px 10px 0 rgba(0,0,0,0.12)',
        display: 'flex',
        alignItems: 'center',
        minHeight: 72,
        padding: '8px 16px',
        boxSizing: 'border-box',
        gap: 16,
        flexShrink: 0,
        color: '#ffffff',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          fontWeight: 700,
          flexShrink: 0,
          minWidth: 40,
        }}
      >
        <span style={{ fontSize: 0.9 * dims.largeTextSize }}>{day}</span>
        <span style={{ fontSize: look.monthFontSize ?? 0.9 * dims.largeTextSize }}>{month}</span>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', fontSize: 16 }}>
          <span style={{ fontWeight: 700, flex: 1, minWidth: 0 }}>{title}</span>
          <span
            data-amount=""
            style={{ fontWeight: 700, whiteSpace: 'pre', color: amount > 0 ? '#ffffff' : yellow }}
          >{` ${formatDouble(amount)} ${currency}`}</span>
        </div>
        <div style={{ color: whiteAt(0.8), fontSize: 14 }}>{subtitle}</div>
      </div>
    </div>
  );
}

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
      <Picture src={icon} height={25} width={25} tint={primaryAt(0.8)} />
      <span style={{ fontWeight: 700, color: accent(), fontSize: 16 }}>{title}</span>
    </div>
  );
}

/** The dashboard's drawer; no entry closes it before it navigates. */
export function MainDrawerWidget() {
  const { dims, assets, routes } = useTwin();
  const push = (name: string) => () => void Nav.toNamed(name);
  const d = assets.drawer;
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
  return (
    <nav
      data-scroll=""
      aria-label="Menu"
      style={{
        width: 304,
        maxWidth: '100%',
        height: '100%',
        background: themeScaffold,
        overflowY: 'auto',
        boxShadow: '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14)',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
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
        <span style={{ fontWeight: 700, fontSize: dims.largeTextSize, color: accent() }}>{mockUserName}</span>
      </div>
      {entries.map(([title, icon, onTap]) => (
        <DrawerItemWidget key={title} title={title} icon={icon} onTap={onTap} />
      ))}
    </nav>
  );
}

export function openMainDrawer(twin: TwinConfig): void {
  void Nav.openDrawer(
    () => (
      <TwinContext.Provider value={twin}>
        <MainDrawerWidget />
      </TwinContext.Provider>
    ),
    { side: 'left' },
  );
}
