import { observer } from 'mobx-react-lite';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import type { BottomNavBarController } from '../../controller/BottomNavBarController';
import { primaryColor, whiteAt } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';

export const bottomBarHeight = () => 4 * Dimensions.heightSize;

/** One tab icon taking an equal share of the row; white when its tab is selected. */
export const BottomItemWidget = observer(function BottomItemWidget({ icon, controller, index, label }: { icon: string; controller: BottomNavBarController; index: number; label: string }) {
  const selected = controller.selectedIndex === index;
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={() => controller.changeIndex(index)}
      style={{ flex: 1, height: '100%', border: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
    >
      <Picture src={icon} height={26} width={26} tint={selected ? '#fff' : whiteAt(0.3)} />
    </button>
  );
});

export function buildBottomNavigationMenu(controller: BottomNavBarController) {
  return (
    <nav style={{ width: Screen.width, maxWidth: '100%', height: bottomBarHeight(), background: primaryColor, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <BottomItemWidget icon="assets/templates/dunelko/Icon/home2.svg" controller={controller} index={0} label="Home" />
      <div style={{ width: 11 * Dimensions.widthSize, flexShrink: 0 }} />
      <BottomItemWidget icon="assets/templates/dunelko/Icon/inbox.svg" controller={controller} index={1} label="Notification" />
    </nav>
  );
}
