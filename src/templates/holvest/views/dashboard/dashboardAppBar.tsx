import MonetizationOn from '@mui/icons-material/MonetizationOn';
import { observer } from 'mobx-react-lite';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { tapTarget } from '@/core/ui/Tappable';
import { useAnnounced } from '@/core/ui/useAnnounced';
import { useLook } from '../../kit/look';
import { Dimensions } from '../../utils/dimensions';
import { mockUserName } from '../../utils/mockData';
import type { DashboardState } from '../../kit/states';
import * as gaps from '../../widgets/gaps.css';

const BalanceBox = observer(function BalanceBox({ c }: { c: DashboardState }) {
  const { accent, dashboard } = useLook();
  const text = { color: accent, fontSize: Dimensions.smallestTextSize, fontWeight: 600 };
  useAnnounced(c.isBalanceHidden ? 'Balance hidden' : 'Balance 1400.00');
  // The icon itself is hidden from assistive tech, so the tap target is its wrapper.
  const coin = (
    <span
      aria-label="Balance"
      {...tapTarget(() => c.changeBalanceStatus())}
      style={{ display: 'inline-flex', cursor: 'pointer', flexShrink: 0 }}
    >
      <MonetizationOn style={{ color: accent, fontSize: 20 }} />
    </span>
  );
  const layer = (shown: boolean) => ({
    position: 'absolute' as const,
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 3,
    padding: '0 5px',
    whiteSpace: 'nowrap' as const,
    opacity: shown ? 1 : 0,
    transition: 'opacity 1200ms',
    pointerEvents: shown ? ('auto' as const) : ('none' as const),
  });
  return (
    <div
      style={{
        position: 'relative',
        background: '#ffffff',
        borderRadius: 5 * Dimensions.radius,
        height: 30,
        width: Screen.width * dashboard.balanceTapWidth,
      }}
    >
      <div style={layer(c.isBalanceHidden)} aria-hidden={!c.isBalanceHidden || undefined}>
        {c.isBalanceHidden ? coin : null}
        <span style={text}>Tap for Balance</span>
      </div>
      <div
        style={{ ...layer(!c.isBalanceHidden), justifyContent: 'flex-end' }}
        aria-hidden={c.isBalanceHidden || undefined}
      >
        <span style={text}>1400.00</span>
        {!c.isBalanceHidden ? coin : null}
      </div>
    </div>
  );
});

export function AppBarTop({ c }: { c: DashboardState }) {
  const { assets, dashboard } = useLook();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Picture src={assets.dashboardQrLogo} width={50} height={50} />
      <div className={gaps.wGap} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            color: '#ffffff',
            fontSize: Dimensions.smallestTextSize,
            fontWeight: dashboard.userNameWeight,
          }}
        >
          {mockUserName}
        </span>
        <div className={gaps.gap} />
        <BalanceBox c={c} />
      </div>
    </div>
  );
}
