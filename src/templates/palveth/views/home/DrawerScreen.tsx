/*
 * Renders the side drawer from a fixed table of entries and exports the function that opens it. A
 * tap on a row runs the onTap of its entry; for the entries with a route, that handler comes from
 * push and goes through Nav. The table is built once when the module loads, so its icons and
 * handlers are shared by every render. The name comes from the same sample organiser that the
 * profile screen shows.
 */
import type { ReactNode } from 'react';
import AccountCircle from '@mui/icons-material/AccountCircle';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import CreditCard from '@mui/icons-material/CreditCard';
import Info from '@mui/icons-material/Info';
import Lock from '@mui/icons-material/Lock';
import Translate from '@mui/icons-material/Translate';
import VpnKey from '@mui/icons-material/VpnKey';
import Share from '@mui/icons-material/Share';
import StarHalf from '@mui/icons-material/StarHalf';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { Images, sampleOrganiser } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import * as css from './DrawerScreen.css';
import { text } from '../../styles/text.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Returns a handler instead of navigating at once, so the table below can call push while the
 * module loads and the route opens only on a tap. The void drops the result of the call.
 */
const push = (route: string) => () => void Nav.toNamed(route);

/**
 * Material icons take their size from the font size. The one FaIcon in the table gets 25 through
 * its own size property, so change both together to keep the icons equal.
 */
const size = { fontSize: 25 } as const;

/**
 * Labels double as React keys and must stay unique. Order here is the order on screen.
 */
const items: { label: string; icon: ReactNode; onTap: () => void }[] = [
  { label: 'Edit Profile', icon: <AccountCircle style={size} />, onTap: push(Routes.editProfileScreen) },
  { label: 'My Cards', icon: <CreditCard style={size} />, onTap: push(Routes.myCardScreen) },
  {
    label: 'My Donations',
    icon: <FaIcon code={0xf571} size={25} color={white()} />,
    onTap: push(Routes.myDonationsScreen),
  },
  { label: 'Change Password', icon: <VpnKey style={size} />, onTap: push(Routes.changePasswordScreen) },
  { label: 'Change Language', icon: <Translate style={size} />, onTap: push(Routes.changeLanguageScreen) },
  { label: 'Share App', icon: <Share style={size} />, onTap: () => {} },
  { label: 'Help Center', icon: <BusinessCenter style={size} />, onTap: push(Routes.helpCenterScreen) },
  { label: 'About us', icon: <Info style={size} />, onTap: push(Routes.aboutUsScreen) },
  { label: ' Privacy & Policy', icon: <Lock style={size} />, onTap: () => {} },
  { label: 'Rate us', icon: <StarHalf style={size} />, onTap: () => {} },
  { label: 'SignOut', icon: <PowerSettingsNew style={size} />, onTap: push(Routes.signInScreen) },
];

/** The side drawer; its items push on top without closing it. */
export function DrawerScreen() {
  // The data attribute holds the trimmed label while the visible text keeps its spaces: ' Privacy
  // & Policy' is shown with its leading space but marked as 'Privacy & Policy'. Code that looks a
  // row up by the attribute must use the trimmed form.
  return (
    <ScrollBox as="nav" aria-label="Drawer" className={css.drawer}>
      <div className={css.drawerHead}>
        <Picture src={Images.profile} width={60} height={60} radius="50%" fit="cover" />
        {verticalSpace(h(10))}
        <div className={text.donationKiosksTitleStyle}>{sampleOrganiser.name}</div>
        <div className={text.donationKiosksSubTitleStyle}>Nigerian Organizer</div>
      </div>
      {items.map((it) => (
        <button
          type="button"
          key={it.label}
          data-drawer-item={it.label.trim()}
          onClick={it.onTap}
          className={css.entry}
        >
          <span className={css.entryIcon}>{it.icon}</span>
          <span className={css.entryLabel}>{it.label}</span>
        </button>
      ))}
      {verticalSpace(h(50))}
    </ScrollBox>
  );
}

/**
 * Passes a function that builds the drawer, not a finished element, so Nav decides when it is
 * created.
 */
export const openDrawer = () => void Nav.openDrawer(() => <DrawerScreen />, { label: 'Menu', side: 'left' });
