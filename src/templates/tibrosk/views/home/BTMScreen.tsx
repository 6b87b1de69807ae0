/*
 * Draws the home shell: an app bar, one of two tab bodies, a bottom bar and a drawer edge. The tab
 * index lives in `BTMNavController`; the bar's buttons change it, and the observers that read it
 * draw again. The round centre button is no tab: it asks the controller to go to the transfer
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { DrawerEdge, Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { BTMNavController } from '../../controller/HomeControllers';
import { primary, primaryAt } from '../../utils/colors';
import { BTMAppBarWidget } from '../../widgets/appBars';
import { DashboardScreen } from './DashboardScreen';
import { DrawerWidget } from './DrawerWidget';
import { PortfolioScreen } from './PortfolioScreen';
import * as css from './home.css';

/**
 * Shared by the app bar's menu button and by `DrawerEdge`, so both ways in open the same drawer.
 * It lives outside the component and keeps its identity between renders.
 */
const openDrawer = () => void Nav.openDrawer(() => <DrawerWidget />, { label: 'Menu', side: 'left' });

const BottomBar = observer(function BottomBar({ c }: { c: BTMNavController }) {
  // Called while `BottomBar` renders, so its reads of `tabIndex` are tracked. The chosen tab gets
  // the full tint, the other one 0.4 of it.
  const item = (label: string, src: string, index: number) => (
    <button
      type="button"
      aria-label={label}
      aria-pressed={c.tabIndex === index}
      onClick={() => c.changeTab(index)}
      className={css.tab}
    >
      <Picture src={src} width={26} height={26} tint={c.tabIndex === index ? primary : primaryAt(0.4)} />
    </button>
  );
  return (
    <div className={css.bar}>
      <div className={css.band} />
      <div className={css.tabs}>
        {item('Dashboard', 'assets/templates/tibrosk/icon/home.svg', 0)}
        <span className={css.transferLabel}>Transfer</span>
        {item('Portfolio', 'assets/templates/tibrosk/icon/portfolio.svg', 1)}
      </div>
      <button
        type="button"
        aria-label="Money Transfer"
        onClick={() => c.goToTransferScreen()}
        className={css.transfer}
      >
        <Picture src="assets/templates/tibrosk/icons_svg/send.svg" width={28} height={28} tint={primary} />
      </button>
    </div>
  );
});

/**
 * Index 0 shows the dashboard and any other value the portfolio. Only one body is mounted at a
 * time, so switching tabs discards the other's local state, such as its scroll position.
 */
export const BTMScreen = observer(function BTMScreen() {
  const c = useController(BTMNavController);
  return (
    <div data-screen="tibrosk-btm" className={css.shell}>
      <BTMAppBarWidget onMenuTap={openDrawer} />
      <div className={css.tabBody}>{c.tabIndex === 0 ? <DashboardScreen /> : <PortfolioScreen />}</div>
      <BottomBar c={c} />
      <DrawerEdge onOpen={openDrawer} />
    </div>
  );
});
