/*
 * Builds the side menu from a table of entries and exports the function that opens it. The shell's
 * menu button calls openDrawer, which hands Nav a builder for DrawerScreen; a tapped entry then
 * navigates by the route name in its table row. UserHeader is exported apart from the drawer and
 * takes its alignment as a prop.
 */
import type { ReactNode } from 'react';
import AccountCircle from '@mui/icons-material/AccountCircle';
import AssignmentTurnedIn from '@mui/icons-material/AssignmentTurnedIn';
import Description from '@mui/icons-material/Description';
import Info from '@mui/icons-material/Info';
import Lock from '@mui/icons-material/Lock';
import Moving from '@mui/icons-material/Moving';
import Payments from '@mui/icons-material/Payments';
import Settings from '@mui/icons-material/Settings';
import SyncAlt from '@mui/icons-material/SyncAlt';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { Images, mockUser } from '../../../data/sampleData';
import { Routes } from '../../../routes/names';
import { orange } from '../../../utils/colors';
import { text } from '../../../styles/text.css';
import { gap } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import * as css from './DrawerScreen.css';
import * as icons from '../../../styles/icons.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Icon elements are created once, when the module loads, and reused at each render of the drawer.
 * The type of Info stands for the other MUI icons too, as they share one component type.
 */
const mui = (Icon: typeof Info) => <Icon className={icons.drawer} />;
/**
 * Takes the glyph's code point; size and colour are set here as props, while the MUI icons get
 * theirs from a class.
 */
const fa = (code: number) => <FaIcon code={code} size={20} color={orange} />;

/**
 * Order here is the order on screen. The text is both the translation source and the React key, so
 * it must stay unique. A null route marks an entry that is shown but leads nowhere.
 */
const entries: readonly { text: string; icon: ReactNode; route: string | null }[] = [
  { text: 'Profile', icon: mui(AccountCircle), route: Routes.profileScreen },
  { text: 'Balance Transfer', icon: mui(SyncAlt), route: Routes.balanceTransferScreen },
  { text: 'Invests', icon: mui(Moving), route: Routes.investsScreen },
  { text: 'Payouts', icon: mui(Payments), route: Routes.payoutsScreen },
  { text: 'Transactions', icon: mui(Description), route: Routes.transactionsScreen },
  { text: 'Plan', icon: mui(AssignmentTurnedIn), route: null },
  { text: 'KYC', icon: mui(VerifiedUser), route: Routes.kycScreen },
  { text: 'Settings', icon: mui(Settings), route: Routes.settingsScreen },
  { text: 'Referral Code', icon: fa(0xf0c1), route: Routes.referralCodeScreen },
  { text: 'Help Center', icon: fa(0xf0b1), route: null },
  { text: 'Support Ticket', icon: fa(0xf3ff), route: null },
  { text: 'About Us', icon: mui(Info), route: null },
  { text: 'Privacy & Policy', icon: mui(Lock), route: null },
];

/** The mock user's picture, name and id. */
export function UserHeader({ centred }: { centred: boolean }) {
  // The flag picks one of the two style variants, which differ in alignItems: the drawer passes
  // false and gets flex-start. The name is printed as it is, while the id goes through tr.
  return (
    <div className={css.user[centred ? 'centred' : 'start']}>
      <div className={css.picture}>
        <Picture src={Images.profilePic} width={60} height={60} fit="cover" />
      </div>
      {gap(10)}
      <span className={text.profileNameStyle}>{mockUser.name}</span>
      <span className={text.profileIdStyle}>{tr(mockUser.id)}</span>
    </div>
  );
}

export function DrawerScreen() {
  // Rendered as a nav element with a label, so assistive technology lists the menu as a landmark.
  // The ground picture comes before the user header because both are positioned and the later one
  // paints on top.
  return (
    <ScrollBox as="nav" aria-label="Menu" className={css.drawer}>
      <div className={css.head}>
        <Picture src={Images.drawerBg} fit="cover" className={css.ground} />
        <div className={css.above}>
          <UserHeader centred={false} />
        </div>
      </div>
      {entries.map((e) => (
        <button
          type="button"
          key={e.text}
          onClick={() => {
            // Entries with a null route stay enabled buttons: the tap simply ends here. The guard
            // also narrows the type to string for toNamed.
            if (e.route) void Nav.toNamed(e.route);
          }}
          className={`mq-splash ${css.entry}`}
        >
          <span className={css.entryIcon}>{e.icon}</span>
          <span className={css.entryText}>{tr(e.text)}</span>
        </button>
      ))}
      {gap(10)}
      <PrimaryButtonWidget title={tr('LOGOUT')} onPressed={() => void Nav.toNamed(Routes.loginScreen)} />
      {gap(50)}
    </ScrollBox>
  );
}

/**
 * Safe to pass directly as a click handler, since it takes no arguments and returns nothing.
 */
export const openDrawer = () => void Nav.openDrawer(() => <DrawerScreen />, { label: 'Menu', side: 'left' });
