/*
 * Puts together the home shell: the pages, the bottom bar and the transfer button over the bar's
 * middle. The controller's selectedIndex is the shared state: a tapped slot reports its index to
 * the controller, the observing bar repaints, and ShellPages is given the same controller to work
 * from. The transfer button stands apart from this and asks the controller to open the transfer
 * screen instead of choosing a slot.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import CreditCard from '@mui/icons-material/CreditCard';
import ForwardToInbox from '@mui/icons-material/ForwardToInbox';
import Home from '@mui/icons-material/Home';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { ShellCentre, ShellPages } from '../../widgets/dashboard/homeShell';
import { Picture } from '@/core/ui/Picture';
import { Page } from '../../widgets/layout';
import { NavigationController } from '../../controller/NavigationController';
import { DashboardScreen } from './DashboardScreen';
import { RemittanceScreen } from '../remittance/RemittanceScreen';
import { MyCardScreen } from '../mycard/MyCardScreens';
import { IndexScreen } from './IndexScreen';
import * as gaps from '../../widgets/gaps.css';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './NavigationScreen.css';

/**
 * A slot's position is its index in the controller, so the order must agree with the page numbers
 * in NavigationScreen. MY CARD is 3 in both places, although its page is the third in that list.
 * The empty entry at 2 keeps this count right.
 */
const slots: { icon: ReactNode; label: string }[] = [
  { icon: <Home />, label: 'HOME' },
  { icon: <AccountBalance />, label: 'REMITTANCE' },
  { icon: null, label: '' },
  { icon: <CreditCard />, label: 'MY CARD' },
  { icon: <ForwardToInbox />, label: 'INBOX' },
];

/**
 * Has to observe, since the chosen slot is read from the controller while drawing.
 */
export const BottomNavBar = observer(function BottomNavBar({
  controller,
}: {
  controller: NavigationController;
}) {
  return (
    <nav aria-label="Home shell" className={css.bar}>
      <div role="tablist" className={css.tabs}>
        {slots.map((s, i) => {
          const on = controller.selectedIndex === i;
          // The index serves as key because the slot list is fixed and never reordered. At slot 2
          // the empty label turns into undefined, so no blank aria-label is written, and
          // aria-selected is left out as well.
          return (
            <div
              key={i}
              // The middle slot only makes room for the transfer button, which lies over it: it cannot
              // be chosen and is no stop.
              {...(i === 2
                ? { role: 'presentation' }
                : tapTarget(() => controller.onTapChangeIndex(i), { role: 'tab' }))}
              aria-selected={i === 2 ? undefined : on}
              aria-label={s.label || undefined}
              className={i === 2 ? css.slots.room : on ? css.slots.on : css.slots.off}
            >
              {s.icon}
              <span className={css.slotLabel}>{s.label}</span>
            </div>
          );
        })}
      </div>
    </nav>
  );
});

export function NavigationScreen() {
  const controller = useController(NavigationController);
  // Each page is paired with its slot index, which jumps from 1 to 3. A page given the wrong
  // number would answer to another slot's tap.
  return (
    <Page>
      <ShellPages
        controller={controller}
        // The middle slot repeats the dashboard and can never be chosen, so it is left out.
        pages={[
          [0, <DashboardScreen />],
          [1, <RemittanceScreen />],
          [3, <MyCardScreen />],
          [4, <IndexScreen />],
        ]}
      />
      <BottomNavBar controller={controller} />
      <ShellCentre>
        <ButtonBase
          aria-label="TRANSFER"
          onClick={() => controller.navigateToTransferMoneyScreen()}
          className={css.transfer}
        >
          {/* The plane is drawn at 1/1.2 of its own size. */}
          <Picture
            src="assets/templates/holvest/images/dashboard/paper_plane.png"
            width={24 / 1.2}
            height={24 / 1.2}
          />
        </ButtonBase>
        <div className={gaps.gap} />
        <span className={css.transferLabel}>TRANSFER</span>
        <div className={gaps.gapSeventh} />
      </ShellCentre>
    </Page>
  );
}
