/*
 * Fills the dashboard's app bar with a logo, the user's name and a balance that can be revealed.
 * Tapping the coin calls the state's changeBalanceStatus, and BalanceBox, which observes
 * isBalanceHidden, swaps its layers and updates the announcement. The name and the figure are
 * sample values.
 */
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import { observer } from 'mobx-react-lite';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { tapTarget } from '@/core/ui/Tappable';
import { useAnnounced } from '@/core/ui/useAnnounced';
import { useLook } from '../../kit/look';
import { mockUserName } from '../../utils/mockData';
import type { DashboardState } from '../../kit/states';
import * as gaps from '../../widgets/gaps.css';
import * as css from './dashboardAppBar.css';

const BalanceBox = observer(function BalanceBox({ c }: { c: DashboardState }) {
  const { dashboard } = useLook();
  // Puts the change into words, since the fade alone tells a screen reader nothing.
  useAnnounced(c.isBalanceHidden ? 'Balance hidden' : 'Balance 1400.00');
  // The icon itself is hidden from assistive tech, so the tap target is its wrapper.
  const coin = (
    <span aria-label="Balance" {...tapTarget(() => c.changeBalanceStatus())} className={css.coin}>
      <MonetizationOn className={css.coinIcon} />
    </span>
  );
  // Both layers stay mounted so that the opacity transition has something to fade, and aria-hidden
  // silences the one not shown. The coin is drawn in just one of them at a time: before the hint,
  // or after the figure. A balanceTapWidth of 0.4 on a 400px screen makes the pill 160px wide.
  return (
    <div className={css.balance} style={{ width: Screen.width * dashboard.balanceTapWidth }}>
      <div
        className={c.isBalanceHidden ? css.hint.shown : css.hint.hidden}
        aria-hidden={!c.isBalanceHidden || undefined}
      >
        {c.isBalanceHidden ? coin : null}
        <span className={css.balanceText}>Tap for Balance</span>
      </div>
      <div
        className={c.isBalanceHidden ? css.figure.hidden : css.figure.shown}
        aria-hidden={c.isBalanceHidden || undefined}
      >
        <span className={css.balanceText}>1400.00</span>
        {!c.isBalanceHidden ? coin : null}
      </div>
    </div>
  );
});

/**
 * Reads nothing from c itself and only hands it to BalanceBox, so toggling the balance redraws the
 * pill and not the logo or name.
 */
export function AppBarTop({ c }: { c: DashboardState }) {
  const { assets, dashboard } = useLook();
  return (
    <div className={css.top}>
      <Picture src={assets.dashboardQrLogo} width={50} height={50} />
      <div className={gaps.wGap} />
      <div className={css.column}>
        <span className={css.userName} style={{ fontWeight: dashboard.userNameWeight }}>
          {mockUserName}
        </span>
        <div className={gaps.gap} />
        <BalanceBox c={c} />
      </div>
    </div>
  );
}
