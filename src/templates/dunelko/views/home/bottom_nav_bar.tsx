/*
 * Draws the bottom bar with its two tab buttons. A tap sends the button's index to the controller,
 * and each button compares the controller's index with its own to set its tint and pressed state.
 */
import { observer } from 'mobx-react-lite';
import { Picture } from '@/core/ui/Picture';
import type { BottomNavBarController } from '../../controller/BottomNavBarController';
import { whiteAt } from '../../utils/colors';
import * as css from './home.css';

/** One tab icon taking an equal share of the row; white when its tab is selected. */
export const BottomItemWidget = observer(function BottomItemWidget({
  icon,
  controller,
  index,
  label,
}: {
  icon: string;
  controller: BottomNavBarController;
  /**
   * Must agree with the shell, which shows the dashboard for 0 and the notifications otherwise.
   */
  index: number;
  label: string;
}) {
  const selected = controller.selectedIndex === index;
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={() => controller.changeIndex(index)}
      className={css.tabButton}
    >
      <Picture src={icon} height={26} width={26} tint={selected ? '#fff' : whiteAt(0.3)} />
    </button>
  );
});

/**
 * A plain function, not a component, so it must not use hooks of its own; the buttons watch the
 * controller themselves. The gap between them leaves the middle free for the scan button.
 */
export function buildBottomNavigationMenu(controller: BottomNavBarController) {
  return (
    <nav className={css.bar}>
      <BottomItemWidget
        icon="assets/templates/dunelko/Icon/home2.svg"
        controller={controller}
        index={0}
        label="Home"
      />
      <div className={css.barGap} />
      <BottomItemWidget
        icon="assets/templates/dunelko/Icon/inbox.svg"
        controller={controller}
        index={1}
        label="Notification"
      />
    </nav>
  );
}
