import { observer } from 'mobx-react-lite';
import { appThemeMode } from '@/core/ui/themeMode';
import DarkMode from '@mui/icons-material/DarkMode';
import LightMode from '@mui/icons-material/LightMode';
import Menu from '@mui/icons-material/Menu';
import Person from '@mui/icons-material/Person';
import type { ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { rowsInView } from '@/core/ui/BelowFold';
import { useTwin } from '../../utils/twin';
import { transactions } from '../../data/records';
import { ListCardWidget, WalletWidget, openMainDrawer } from '../../widgets/dashboard';
import { Page, ScrollBody, TwinAppBar, VGap } from '../../widgets/layout';
import { iconButton } from '../../widgets/layout.css';
import * as css from './DashboardScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

const STRIP_CURRENCIES = ['USD', 'GBP', 'AUD'];

/** The strip's cards: each is 0.9 of the width, so the first frame shows two; the third follows it. */
function StripCards({ card }: { card: (currency: string) => ReactNode }) {
  const count = useFirstFrameCount(STRIP_CURRENCIES.length, 2);
  return <>{STRIP_CURRENCIES.slice(0, count).map(card)}</>;
}

/**
 * The strip's rows down to the frame's bottom, the rest right after the first frame. Their box
 * starts below the 56-high bar, the 180-high strip and the gap under it (the heading only lowers
 * it); a row is at least 72 high, 4 between rows (their margins collapse) and 4 above the first.
 */
function StripRows({ rows, gap }: { rows: ReactNode[]; gap: number }) {
  const count = useFirstFrameCount(rows.length, rowsInView(76, 56 + 180 + gap + 4));
  return <>{rows.slice(0, count)}</>;
}

/**
 * The theme switch: its icon and name are read when the screen is built, its state is the mode the
 * app is in now (on for the mode its name gives).
 */
const ThemeButton = observer(function ThemeButton({ dark, onTap }: { dark: boolean; onTap: () => void }) {
  const darkNow = appThemeMode.mode === 'dark';
  return (
    <button
      type="button"
      aria-label={dark ? 'Light mode' : 'Dark mode'}
      aria-pressed={dark ? !darkNow : darkNow}
      onClick={onTap}
      className={iconButton}
    >
      {dark ? <LightMode /> : <DarkMode />}
    </button>
  );
});

export function DashboardScreen() {
  const twin = useTwin();
  const { controllers, routes, title, look, dims, assets } = twin;
  useController(controllers.DashboardController);
  // The icon shows the stored flag as it was when the screen was built.
  const dark = new twin.Themes().theme === 'dark';
  const push = (name: string) => () => void Nav.toNamed(name);

  const _walletWidget = look.walletStrip ? (
    <ScrollBox data-wallet-strip="" className={css.strip}>
      <StripCards
        card={(currency) => (
          <div key={currency} className={css.stripCard}>
            <WalletWidget
              amount={4500.0}
              currency={currency}
              cashInAction={push(routes.cashInScreen)}
              cashOutAction={push(routes.cashOutScreen)}
            />
          </div>
        )}
      />
    </ScrollBox>
  ) : (
    <WalletWidget
      amount={4500.0}
      currency=""
      currencyIcon={assets.currencyIcon}
      cashInAction={push(routes.cashInScreen)}
      cashOutAction={push(routes.cashOutScreen)}
    />
  );

  const rows = transactions.map((t) => (
    <ListCardWidget
      key={t.id}
      day={t.day}
      month={t.month}
      title={t.title}
      subtitle={`By ${t.name}`}
      currency={t.currency}
      amount={t.amount}
    />
  ));
  const heading = <div className={css.heading}>Transactions</div>;

  return (
    <Page
      appBar={
        <TwinAppBar
          title={title}
          leading={
            <button
              type="button"
              aria-label="Open navigation menu"
              onClick={() => openMainDrawer(twin)}
              className={iconButton}
            >
              <Menu />
            </button>
          }
          actions={
            <>
              <ThemeButton dark={dark} onTap={() => new twin.Themes().switchTheme()} />
              <button
                type="button"
                aria-label="Profile"
                onClick={push(routes.profileScreen)}
                className={iconButton}
              >
                <Person />
              </button>
            </>
          }
        />
      }
    >
      {look.walletStrip ? (
        <div className={css.stripBody}>
          {_walletWidget}
          <VGap h={dims.heightSize * 2} />
          {heading}
          <ScrollBox label="Transactions" data-rows="" className={css.stripRows}>
            <StripRows rows={rows} gap={dims.heightSize * 2} />
          </ScrollBox>
        </div>
      ) : (
        <ScrollBody>
          {_walletWidget}
          <VGap h={dims.heightSize * 2} />
          {heading}
          {rows}
        </ScrollBody>
      )}
    </Page>
  );
}
