/*
 * Draws the side drawer from fixed data: the sample user at the top, then a row for each entry of
 * the drawer's item list. Tapping a row passes the item's route to `Nav.toNamed`, whose result is
 * dropped with `void`. The rows sit in a scroll box over the background picture, so a list taller
 * than the frame can still be reached.
 */
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { DrawerUtils } from '../../data/drawer_data';
import { sampleUser } from '../../data/sample_data';
import { text } from '../../styles/text.css';
import * as css from './drawer.css';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { PictureBox } from '../../widgets/PictureBox';
import { tapTarget } from '@/core/ui/Tappable';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The home shell's side drawer: the user, then ten items that push their routes. */
export function CustomDrawer() {
  // Just a short name; a size is scaled when a property such as `heightSize` is read.
  const D = Dimensions;
  // The top padding is set inline because the inset is a run-time value, which a style module
  // evaluated at build time can't hold. Each item's title is also its React key, so titles in the
  // list must be unique.
  return (
    <div
      data-drawer="dunelko"
      className={css.drawer}
      // The frame's own inset, measured.
      style={{ paddingTop: Screen.paddingTop }}
    >
      <PictureBox src="assets/templates/dunelko/BG/drawerBg.png" className={css.fill}>
        <ScrollBox className={css.scroll}>
          <div className={css.user}>
            <div className={css.avatar}>
              <Picture
                src="assets/templates/dunelko/Clipart/profile.png"
                width="100%"
                height="100%"
                fit="cover"
              />
            </div>
            <div className={css.userName}>{sampleUser.name}</div>
            <div className={css.userEmail}>{sampleUser.email}</div>
          </div>
          {verticalSpace(2 * D.heightSize)}
          {DrawerUtils.items.map((item) => (
            <div key={item.title} {...tapTarget(() => void Nav.toNamed(item.route))} className={css.item}>
              <div className={css.itemIcon}>
                <Picture src={item.icon} width={30} height={30} tint="#fff" />
              </div>
              <span className={text.whiteColorTextStyle}>{item.title}</span>
            </div>
          ))}
        </ScrollBox>
      </PictureBox>
    </div>
  );
}
