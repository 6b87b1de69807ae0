/*
 * Draws the drawer's content: logo, name and version in one scrolling column. The top padding is
 * set inline because it is read from Screen at render time, while the other styles come from the
 * stylesheet.
 */
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import * as css from './CustomDrawer.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

export function CustomDrawer() {
  return (
    <ScrollBox data-drawer="velmora" className={css.drawer} style={{ paddingTop: Screen.paddingTop }}>
      <div className={css.gapAboveLogo} />
      <div className={css.logoRow}>
        <div className={css.logo}>
          <Picture src="assets/logo/app_launcher.png" width="100%" height="100%" />
        </div>
      </div>
      <div className={css.name}>Velmora</div>
      <div className={css.version}>Version : 1.1.0</div>
    </ScrollBox>
  );
}
