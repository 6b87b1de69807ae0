/*
 * Renders the side menu and opens it from the right. Each entry in MenuItems.all becomes a row;
 * tapping one tells the controller first and then navigates if the entry has a route. The
 * controller therefore holds which entry is current, and the rows read it back while rendering.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { h, w, Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { CustomDrawerController } from '../controller/CustomDrawerController';
import { MenuItems, type DrawerMenuItemModel } from '../data/menuItems';
import { black } from '../utils/colors';
import { sampleUser } from '../utils/sampleUser';
import * as css from './CustomDrawer.css';
import { text } from '../styles/text.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Called as a plain function within CustomDrawer's render, so its read of currentItem is tracked
 * by that observer. As a component of its own it would need its own observer wrapper. Titles serve
 * as React keys, so they must differ between entries.
 */
function buildMenuItem(item: DrawerMenuItemModel, c: CustomDrawerController) {
  // Compared by identity: an equal copy of an entry would not count as selected.
  const selected = c.currentItem === item;
  return (
    <div key={item.title} className={css.menuItem}>
      <button
        type="button"
        data-menu-item={item.title}
        aria-current={selected || undefined}
        onClick={() => {
          // The entry is recorded before navigation is asked for, and void drops the navigation's
          // result, so nothing here waits for the page.
          c.onSelectedItem(item);
          // An entry without a page only becomes the current item.
          if (item.route) void Nav.toNamed(item.route);
        }}
        className={css.menuButton}
      >
        <span className={css.menuIcon}>
          <Picture
            src={`assets/templates/umbrik/images/drawer/${item.icon}.svg`}
            height={h(17.09)}
            width={h(17.09)}
            tint={black(0.7)}
          />
        </span>
        <span className={text.drawerTitleStyle}>{item.title}</span>
      </button>
    </div>
  );
}

/** The end drawer of the home screen; the tapped entry's page covers it and Back shows it again. */
export const CustomDrawer = observer(function CustomDrawer() {
  // The dashboard's binding registers it; a home screen opened on its own registers one here.
  const c = useController(CustomDrawerController);
  // The avatar uses w(82) for both sides, so its box is square and the 50% radius gives a circle.
  return (
    <ScrollBox
      as="nav"
      aria-label="Umbrik menu"
      className={css.drawer}
      style={{ paddingTop: Screen.paddingTop }}
    >
      <div className={css.header}>
        <Picture
          src="assets/templates/umbrik/images/drawer/header.png"
          width="100%"
          height="100%"
          fit="cover"
          className={css.headerPicture}
        />
        <div className={css.gap81} />
        <Picture
          src="assets/templates/umbrik/images/profile/avatar.png"
          width={w(82)}
          height={w(82)}
          fit="cover"
          radius="50%"
          className={css.raised}
        />
        <div className={css.gap10} />
        <div className={css.headerTitle}>{sampleUser.fullName}</div>
        <div className={css.gap5} />
        <div className={css.headerSubtitle}>{sampleUser.phone}</div>
      </div>
      <div className={css.headerGap} />
      {MenuItems.all.map((item) => buildMenuItem(item, c))}
    </ScrollBox>
  );
});

/**
 * Takes no arguments and returns undefined because of void, so it can be used directly as a click
 * handler.
 */
export const openCustomDrawer = () =>
  void Nav.openDrawer(() => <CustomDrawer />, { label: 'Menu', side: 'right' });
