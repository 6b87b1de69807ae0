/*
 * Builds the side menu and the function that opens it. The drawer draws the sample user's picture
 * and balance, then one tile for each entry of DrawerUtils.items, then a few fixed entries.
 * Navigation goes through Nav: openCustomDrawer puts the drawer up, the cross calls Nav.back() to
 * leave it, and the item tiles open their routes by name. No state is kept here; the user and the
 * items come from the data module.
 */
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { DrawerUtils, sampleUser } from '../data/games';
import { Routes } from '../routes/names';
import { navy } from '../utils/colors';
import { text } from '../styles/text.css';
import * as css from './CustomDrawer.css';
import { SvgIcon } from './SvgIcon';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The sample picture in a circle inside a light-blue ring (drawer and profile). */
export function UserImage({ picture = sampleUser.image, size = 96 }: { picture?: string; size?: number }) {
  // The outer div sets the pixel size and the picture fills it by percentage, so only the size
  // prop has to change for a larger or smaller circle.
  return (
    <div className={css.userImage} style={{ width: size, height: size }}>
      <Picture src={picture} width="100%" height="100%" fit="cover" radius="50%" alt="Profile picture" />
    </div>
  );
}

/**
 * A plain function that returns an element, not a component, so it must not call hooks. The title
 * serves as the React key too, so two entries of DrawerUtils.items must not share one.
 */
function _drawerTileWidget(title: string, icon: ReactNode, onTap: () => void) {
  return (
    <button key={title} type="button" data-drawer-item={title} onClick={onTap} className={css.drawerTile}>
      {icon}
      <span>{title}</span>
    </button>
  );
}

/** The dashboard's side drawer; it stays open under the pages it opens. */
export function CustomDrawer() {
  // Turns a glyph code into an icon of the drawer's common size and colour; solid is the default
  // and "Rate Us" asks for the regular style.
  const icon = (code: number, style: 'solid' | 'regular' = 'solid') => (
    <FaIcon code={code} style={style} size={20} color={navy} />
  );
  // The screen's top and bottom insets become padding on the nav itself, so the white background
  // still reaches both ends while the content keeps clear of them.
  return (
    <nav
      aria-label="Arvenni menu"
      className={css.drawer}
      style={{ paddingTop: Screen.paddingTop, paddingBottom: Screen.paddingBottom }}
    >
      <div className={css.closeRow}>
        <button type="button" aria-label="Close menu" onClick={() => Nav.back()} className={css.closeButton}>
          <SvgIcon assetPath="assets/templates/arvenni/Icons/cross.svg" height={18} width={18} color={navy} />
        </button>
      </div>
      <ScrollBox className={css.drawerBody}>
        <div className={css.userBlock}>
          <UserImage />
          <div className={css.centred}>
            <div className={css.balance}>{sampleUser.balance}</div>
            <div className={text.defaultSubTitleStyle}>Current Balance</div>
          </div>
        </div>
        {DrawerUtils.items.map((item) =>
          _drawerTileWidget(
            item.title,
            icon(item.icon),
            () => void Nav.toNamed(item.route, { allowDuplicate: true }),
          ),
        )}
        {/* Neither does anything. */}
        {_drawerTileWidget('Share App', icon(0xf064), () => {})}
        {_drawerTileWidget('Rate Us', icon(0xf005, 'regular'), () => {})}
        <button type="button" onClick={() => void Nav.toNamed(Routes.signInScreen)} className={css.signOut}>
          {icon(0xf08b)}
          Sign Out
        </button>
      </ScrollBox>
    </nav>
  );
}

/**
 * Callers get nothing back: the result of openDrawer is dropped, so they cannot wait here for the
 * drawer to close.
 */
export const openCustomDrawer = () =>
  void Nav.openDrawer(() => <CustomDrawer />, { label: 'Menu', side: 'left' });
