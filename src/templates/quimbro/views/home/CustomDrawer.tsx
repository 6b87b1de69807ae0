/*
 * Draws the drawer from static data: a picture, the sample user's name and email, then a tile for
 * each entry of `DrawerUtils.items`. A tap runs the closure made for that entry, which hands the
 * entry's route to `Nav.toNamed`. The component keeps no state of its own.
 */
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { DrawerUtils, sampleUser } from '../../data/drawerData';
import { deepTeal } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './CustomDrawer.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The props from `tapTarget` are spread before `className`, so the tile's class wins if both set
 * one. The icon is drawn at 20 × 20, centred in a box sized by the tokens that doesn't shrink
 * beside a long title.
 */
function DrawerTileWidget({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <div {...tapTarget(onTap)} className={css.tile}>
      <span className={css.tileIcon}>
        <CustomImageWidget path={icon} width={20} height={20} color={deepTeal} />
      </span>
      <span>{title}</span>
    </div>
  );
}

/** The home shell's drawer; its entries push their routes and leave it open. */
export function CustomDrawer() {
  // Tiles are keyed by title, so two entries of `DrawerUtils.items` must not share one.
  return (
    // The safe area's top inset is the device's: read when drawn.
    <div data-drawer="quimbro" className={css.drawer} style={{ paddingTop: Screen.paddingTop }}>
      <ScrollBox className={css.scroll}>
        <div className={css.center}>
          <div className={css.avatar}>
            <Picture
              src="assets/templates/quimbro/clipart/user.png"
              width="100%"
              height="100%"
              fit="cover"
              radius="50%"
              alt=""
            />
          </div>
        </div>
        <div className={css.user}>
          <span className={text.darkHeading2TextStyle}>{sampleUser.name}</span>
          <span>{sampleUser.email}</span>
        </div>
        <div className={css.listGap} />
        <div className={css.list}>
          {DrawerUtils.items.map((item) => (
            <DrawerTileWidget
              key={item.title}
              icon={item.icon}
              title={item.title}
              onTap={() => void Nav.toNamed(item.route)}
            />
          ))}
        </div>
      </ScrollBox>
    </div>
  );
}
