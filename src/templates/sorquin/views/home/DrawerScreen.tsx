/*
 * Draws the side menu from one table of rows and opens it as a left-hand panel through Nav. Each
 * row carries its own tap handler, so the component only maps the table to buttons and knows
 * nothing about routes. The table is built once, when the module loads, and its icons and handlers
 * are reused on each render. The home app bar receives the opener as a callback and does not touch
 * the component itself.
 */
import type { ReactNode } from 'react';
import AccountCircle from '@mui/icons-material/AccountCircle';
import AttachMoney from '@mui/icons-material/AttachMoney';
import Publish from '@mui/icons-material/Publish';
import Settings from '@mui/icons-material/Settings';
import Share from '@mui/icons-material/Share';
import StarHalf from '@mui/icons-material/StarHalf';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { Images, sampleOrganiser } from '../../data/sampleData';
import { Routes, UnregisteredRoutes } from '../../routes/names';
import { cx } from '@/core/ui/cx';
import * as css from './DrawerScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Calling push(route) only builds a handler; navigation starts when that handler runs. The void
 * drops the result of toNamed, so nothing waits for the navigation to finish.
 */
const push = (route: string) => () => void Nav.toNamed(route);

/**
 * Array order is screen order. Each label doubles as the React key and the data-drawer-item value,
 * so labels must stay unique. The Mui icons get their size class from css.icon and their colour
 * from the row, while FaIcon is handed size 25 and white directly to match them.
 */
const items: { label: string; icon: ReactNode; onTap: () => void }[] = [
  {
    label: 'Edit Profile',
    icon: <AccountCircle className={css.icon} />,
    onTap: push(Routes.editProfileScreen),
  },
  {
    label: 'All Campaign',
    icon: <AttachMoney className={css.icon} />,
    onTap: push(UnregisteredRoutes.allCampaignScreen),
  },
  {
    label: 'Success Story',
    icon: <AttachMoney className={css.icon} />,
    onTap: push(Routes.successStoryScreen),
  },
  { label: 'My Campaigns', icon: <AttachMoney className={css.icon} />, onTap: push(Routes.myCampaignScreen) },
  {
    label: 'My Donations',
    icon: <FaIcon code={0xf571} size={25} color={white()} />,
    onTap: push(Routes.myDonationsScreen),
  },
  {
    label: 'Deposit Log',
    icon: <FaIcon code={0xf1c0} size={25} color={white()} />,
    onTap: push(Routes.depositScreen),
  },
  { label: 'Withdraw Log', icon: <Publish className={css.icon} />, onTap: push(Routes.withdrawLogScreen) },
  { label: 'Settings', icon: <Settings className={css.icon} />, onTap: push(Routes.settingsScreen) },
  { label: 'Share App', icon: <Share className={css.icon} />, onTap: () => {} },
  { label: 'Rate us', icon: <StarHalf className={css.icon} />, onTap: () => {} },
  { label: 'SignOut', icon: <PowerSettingsNew className={css.icon} />, onTap: push(Routes.signInScreen) },
];

/** The side drawer; its items push on top without closing it. */
export function DrawerScreen() {
  // Header and rows sit in the same scroll box, so the header moves away with the rows when the
  // list is longer than the drawer.
  return (
    <ScrollBox as="nav" aria-label="Drawer" className={css.drawer}>
      <div className={css.header}>
        <Picture src={Images.profile} width={60} height={60} radius="50%" fit="cover" />
        {verticalSpace(10)}
        <div className={css.name}>{sampleOrganiser.name}</div>
        <div className={css.role}>Nigerian Organizer</div>
      </div>
      {items.map((it) => (
        <button
          type="button"
          key={it.label}
          data-drawer-item={it.label}
          onClick={it.onTap}
          className={cx('sq-drawer-item', css.item)}
        >
          <span className={css.itemIcon}>{it.icon}</span>
          <span className={css.itemLabel}>{it.label}</span>
        </button>
      ))}
      {verticalSpace(50)}
    </ScrollBox>
  );
}

/**
 * Nav gets a function that returns the element, not the element itself, so the drawer is created
 * when Nav calls it.
 */
export const openDrawer = () => void Nav.openDrawer(() => <DrawerScreen />, { label: 'Menu', side: 'left' });
