import { observer } from 'mobx-react-lite';
import { DrawerEdge, Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { BTMNavController } from '../../controller/HomeControllers';
import { primary, primaryAt } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { BTMAppBarWidget } from '../../widgets/appBars';
import { DashboardScreen } from './DashboardScreen';
import { DrawerWidget } from './DrawerWidget';
import { PortfolioScreen } from './PortfolioScreen';

const openDrawer = () => void Nav.openDrawer(() => <DrawerWidget />, { side: 'left' });

const BottomBar = observer(function BottomBar({ c }: { c: BTMNavController }) {
  const D = Dimensions;
  const fab = 4 * D.heightSize;
  const notch = fab / 2 + 6;
  const item = (label: string, src: string, index: number) => (
    <button
      type="button"
      aria-label={label}
      aria-pressed={c.tabIndex === index}
      onClick={() => c.changeTab(index)}
      style={{ border: 0, background: 'transparent', padding: '0 24px', height: '100%', cursor: 'pointer', display: 'flex', alignItems: 'center' }}
    >
      <Picture src={src} width={26} height={26} tint={c.tabIndex === index ? primary : primaryAt(0.4)} />
    </button>
  );
  return (
    <div style={{ position: 'relative', height: D.buttonHeight, flexShrink: 0, zIndex: 2 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: '#fff',
          boxShadow: '0 -3px 10px rgba(0,0,0,0.12)',
          // The circular notch the centre button sits in.
          maskImage: `radial-gradient(circle ${notch}px at 50% 0, transparent ${notch - 0.5}px, #000 ${notch}px)`,
          WebkitMaskImage: `radial-gradient(circle ${notch}px at 50% 0, transparent ${notch - 0.5}px, #000 ${notch}px)`,
        }}
      />
      <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {item('Dashboard', 'assets/templates/tibrosk/icon/home.svg', 0)}
        <span style={{ alignSelf: 'flex-end', paddingBottom: 4, color: primary, fontFamily: 'Inter', fontWeight: 600, fontSize: 12, textTransform: 'uppercase' }}>Transfer</span>
        {item('Portfolio', 'assets/templates/tibrosk/icon/portfolio.svg', 1)}
      </div>
      <button
        type="button"
        aria-label="Money Transfer"
        onClick={() => c.goToTransferScreen()}
        style={{ position: 'absolute', left: '50%', top: -fab / 2, marginLeft: -fab / 2, width: fab, height: fab, borderRadius: '50%', border: 0, background: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,0.3)', cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}
      >
        <Picture src="assets/templates/tibrosk/icons_svg/send.svg" width={28} height={28} tint={primary} />
      </button>
    </div>
  );
});

export const BTMScreen = observer(function BTMScreen() {
  const c = useController(BTMNavController);
  return (
    <div data-screen="tibrosk-btm" style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: '#fff', overflow: 'hidden' }}>
      <BTMAppBarWidget onMenuTap={openDrawer} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{c.tabIndex === 0 ? <DashboardScreen /> : <PortfolioScreen />}</div>
      <BottomBar c={c} />
      <DrawerEdge onOpen={openDrawer} />
    </div>
  );
});
