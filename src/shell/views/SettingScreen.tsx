/*
 * Draws the settings page: a bar with a back button and heading, then a documentation row and a
 * buy button. It keeps no state of its own.
 */
import { ShellIcon } from './shellIcons';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import * as css from './SettingScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * The bar's top padding is set inline because it is read from the running screen, while the
 * stylesheet's values are fixed at build time.
 */
export function SettingScreen() {
  // Spread first on the heading, so the role, level and class written after it win.
  const titleProps = useLayerTitle();
  return (
    <div className={css.page}>
      <header className={css.bar} style={{ paddingTop: Screen.paddingTop }}>
        <button aria-label="Back" onClick={() => Nav.back()} className={css.back}>
          <ShellIcon name="arrowBack" color="#8358FF" />
        </button>
        <div {...titleProps} role="heading" aria-level={1} className={css.title}>
          Setting
        </div>
      </header>
      <div className={css.list}>
        <div className={css.row}>
          <div className={css.rowLead}>
            <div className={css.rowIcon}>
              <ShellIcon name="note" color="#6666FF" />
            </div>
          </div>
          <div className={css.rowLabel}>Documentation</div>
        </div>
        <div className={css.gap} />
        <div className={css.buyRow}>
          <button onClick={() => {}} className={css.buy}>
            Buy Now
          </button>
        </div>
      </div>
    </div>
  );
}
