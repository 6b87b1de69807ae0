/*
 * Draws the home shell: two tab bodies, a bottom bar and a raised scan button. The controller's
 * selectedIndex is the one source of truth. A tap in the bar calls the controller, and the bar and
 * the body, both observers, redraw from the new index.
 */
import ForwardToInbox from '@mui/icons-material/ForwardToInbox';
import Home from '@mui/icons-material/Home';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { ShellCentre } from '@/templates/holvest/widgets/dashboard/homeShell';
import { Picture } from '@/core/ui/Picture';
import { useShownTabs } from '@/core/ui/useShownTabs';
import type { NavigationControllerBase } from '../../controller/NavigationController';
import { useKit } from '../../utils/kit';
import { Page } from '../../widgets/layout';
import { DashboardScreen } from './DashboardScreen';
import { IndexScreen } from './IndexScreen';
import { tapTarget } from '@/core/ui/Tappable';
import { cx } from '@/core/ui/cx';
import * as css from './NavigationScreen.css';

/**
 * Position is meaning here: entry 0 belongs to the dashboard slot and entry 1 to the inbox slot in
 * Body, so reordering this list means reordering the slots too.
 */
const items: { icon: ReactNode; label: string }[] = [
  { icon: <Home />, label: 'HOME' },
  { icon: <ForwardToInbox />, label: 'INBOX' },
];

/**
 * It must be an observer, because it reads selectedIndex while rendering; otherwise the highlight
 * would stay on the old tab after a tap.
 */
export const BottomNavBar = observer(function BottomNavBar({
  controller,
}: {
  controller: NavigationControllerBase;
}) {
  return (
    <nav aria-label="Home shell" className={css.bar}>
      <div role="tablist" className={css.tabs}>
        {items.map((item, i) => {
          const on = controller.selectedIndex === i;
          return (
            <div
              key={item.label}
              aria-selected={on}
              aria-label={item.label}
              {...tapTarget(() => controller.onTapChangeIndex(i), { role: 'tab' })}
              className={cx(css.tab, css.tabState[on ? 'on' : 'off'])}
            >
              {item.icon}
              <span>{item.label}</span>
            </div>
          );
        })}
      </div>
    </nav>
  );
});

const Body = observer(function Body({ controller }: { controller: NavigationControllerBase }) {
  const i = controller.selectedIndex;
  // The inbox is built when first chosen, then kept with its page.
  const shown = useShownTabs(i);
  // Both slots stay in the tree and differ only in display. Going home, inbox, home gives the
  // dashboard the keys home-0, home-1, home-0, so it is mounted afresh each time and loses its
  // local state, while the inbox keeps its own. An index other than 0 or 1 would hide both.
  return (
    <div className={css.body}>
      <div data-slot={0} className={css.slotState[i === 0 ? 'shown' : 'hidden']}>
        {/* Built anew whenever the tab changes. */}
        <DashboardScreen key={`home-${i}`} />
      </div>
      <div data-slot={1} className={css.slotState[i === 1 ? 'shown' : 'hidden']}>
        {shown(1) && <IndexScreen />}
      </div>
    </div>
  );
});

/**
 * Fetches the controller once and hands the same instance to the body and the bar, which keeps
 * them on one index. It reads no observable itself, so a tab change redraws those two and not the
 * whole page.
 */
export function NavigationScreen() {
  const kit = useKit();
  const controller = useController(kit.controllers.Navigation);
  return (
    <Page>
      <Body controller={controller} />
      <BottomNavBar controller={controller} />
      <ShellCentre bottom={4}>
        <ButtonBase aria-label="SCAN QR" onClick={kit.onCentreButton} className={css.centreButton}>
          <Picture src={kit.assets.centreButton} width={1.2 * 24} height={1.2 * 24} />
        </ButtonBase>
        <span className={css.centreLabel}>SCAN QR</span>
      </ShellCentre>
    </Page>
  );
}
