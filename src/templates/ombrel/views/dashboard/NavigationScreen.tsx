/*
 * Builds the home shell: the switched pages, a bottom bar with two tabs, and a round transfer
 * button over the bar's free middle. The controller's selectedIndex is the shared state: a tab tap
 * goes to onTapChangeIndex, and the bar redraws from the new index. Both pages are imported from
 * the holvest folder, not from the same-named files beside this one. The kit supplies the bar's
 * colour, the optional ring and the choice of spacing.
 */
import ForwardToInbox from '@mui/icons-material/ForwardToInbox';
import Home from '@mui/icons-material/Home';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { ShellCentre, ShellPages } from '@/templates/holvest/widgets/dashboard/homeShell';
import { Picture } from '@/core/ui/Picture';
import { Page } from '@/templates/holvest/widgets/layout';
import type { NavigationControllerBase } from '../../controller/NavigationController';
import { DashboardScreen } from '@/templates/holvest/views/dashboard/DashboardScreen';
import { IndexScreen } from '@/templates/holvest/views/dashboard/IndexScreen';
import { useKit } from '../../utils/kit';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './NavigationScreen.css';

/**
 * A position in this array is the index sent to the controller and the number paired with a page
 * in NavigationScreen, so the two orders must agree: 0 is Home, 1 is Inbox.
 */
const items: { icon: ReactNode; label: string }[] = [
  { icon: <Home />, label: 'Home' },
  { icon: <ForwardToInbox />, label: 'Inbox' },
];

/** The shell's bar: "Home" and "Inbox", with a free middle where the transfer button sits. */
export const BottomNavBar = observer(function BottomNavBar({
  controller,
}: {
  controller: NavigationControllerBase;
}) {
  const { homeBar } = useKit();
  const item = (i: number) => {
    // The helper runs during BottomNavBar's own render, so observer tracks this read and the
    // highlight follows the selection.
    const on = controller.selectedIndex === i;
    const s = items[i];
    return (
      <div
        key={s.label}
        aria-selected={on}
        aria-label={s.label}
        {...tapTarget(() => controller.onTapChangeIndex(i), { role: 'tab' })}
        className={on ? css.tabAs.on : css.tabAs.off}
      >
        {s.icon}
        <span className={css.tabLabel}>{s.label}</span>
      </div>
    );
  };
  return (
    <nav
      aria-label="Home shell"
      role="tablist"
      className={css.bar}
      // Each template's kit names its bar's colour.
      style={{ background: homeBar.color }}
    >
      {item(0)}
      <div className={css.middle} />
      {item(1)}
    </nav>
  );
});

export function NavigationScreen() {
  const kit = useKit();
  const controller = useController(kit.controllers.Navigation);
  // Without a ring the button gets no inline style. With one, border-box keeps the outer size at
  // 56, so a ring 3 wide leaves 50 inside.
  const ring = kit.homeBar.centreRing;
  return (
    <Page>
      <ShellPages
        controller={controller}
        pages={[
          [0, <DashboardScreen />],
          [1, <IndexScreen />],
        ]}
      />
      <BottomNavBar controller={controller} />
      <ShellCentre>
        <ButtonBase
          aria-label="Transfer"
          data-centre-transfer=""
          onClick={() => controller.navigateToTransferMoneyScreen()}
          className={css.centreButton}
          // The ring is drawn inside the button's circle.
          style={
            ring ? { border: `${ring.width}px solid ${ring.color}`, boxSizing: 'border-box' } : undefined
          }
        >
          <Picture src={kit.assets.paperPlane} width={24} height={24} />
        </ButtonBase>
        {kit.bareStartGaps ? null : <div className={css.centreGap} />}
        <span className={css.centreLabel}>Transfer</span>
        {kit.bareStartGaps ? null : <div className={css.centreEnd} />}
      </ShellCentre>
    </Page>
  );
}
