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
import { Screen } from '@/core/screen';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { Images, mockUser } from '../../../data/sampleData';
import { Routes } from '../../../routes/names';
import { CustomStyler } from '../../../utils/customStyler';
import { Dimensions } from '../../../utils/dimsensions';
import { orange, themeBackground } from '../../../utils/colors';
import { gap } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';

const mui = (Icon: typeof Info) => <Icon style={{ fontSize: 25, color: orange }} />;
const fa = (code: number) => <FaIcon code={code} size={20} color={orange} />;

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
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: centred ? 'center' : 'flex-start' }}>
      <div style={{ width: 60, height: 60, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <Picture src={Images.profilePic} width={60} height={60} fit="cover" />
      </div>
      {gap(10)}
      <span style={CustomStyler.profileNameStyle}>{mockUser.name}</span>
      <span style={CustomStyler.profileIdStyle}>{tr(mockUser.id)}</span>
    </div>
  );
}

export function DrawerScreen() {
  return (
    <nav
      data-scroll=""
      aria-label="Menu"
      style={{
        width: Math.min(304, Screen.width - 56),
        height: '100%',
        background: themeBackground,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <div
        style={{
          height: 20 * Dimensions.heightSize,
          flexShrink: 0,
          position: 'relative',
          padding: 16,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'flex-end',
          overflow: 'hidden',
        }}
      >
        <Picture src={Images.drawerBg} fit="cover" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        <div style={{ position: 'relative' }}>
          <UserHeader centred={false} />
        </div>
      </div>
      {entries.map((e) => (
        <button
          type="button"
          key={e.text}
          className="mq-splash"
          onClick={() => {
            if (e.route) void Nav.toNamed(e.route);
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            background: 'none',
            border: 'none',
            padding: '6px 0',
            cursor: 'pointer',
            fontFamily: 'inherit',
            textAlign: 'left',
            flexShrink: 0,
          }}
        >
          <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{e.icon}</span>
          <span style={{ flex: 3, color: orange, fontSize: 16 }}>{tr(e.text)}</span>
        </button>
      ))}
      {gap(10)}
      <PrimaryButtonWidget title={tr('LOGOUT')} onPressed={() => void Nav.toNamed(Routes.loginScreen)} />
      {gap(50)}
    </nav>
  );
}

export const openDrawer = () => void Nav.openDrawer(() => <DrawerScreen />, { side: 'left' });
