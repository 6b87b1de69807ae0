import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import Share from '@mui/icons-material/Share';
import StarHalf from '@mui/icons-material/StarHalf';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { Screen, h } from '@/core/screen';
import { Routes } from '../../routes/names';
import { Dimensions, verticalSpace } from '../../utils/dimensions';
import { nearBlack, nearWhite, teal } from '../../utils/colors';
import { withdrawIcon } from '../../utils/icons';

const go = (name: string) => () => void Nav.toNamed(name);
const nothing = () => undefined;
const mat = (Icon: typeof Share) => <Icon style={{ fontSize: 25, color: nearBlack }} />;
const fa = (code: number, style: 'solid' | 'regular' = 'solid') => (
  <FaIcon code={code} style={style} size={25} color={nearBlack} />
);

const entries: { title: string; icon: ReactNode; tap: () => void }[] = [
  { title: 'Transaction History', icon: mat(InsertDriveFile), tap: go(Routes.transactionsHistoryScreen) },
  { title: 'Transfer History', icon: fa(0xf1d8), tap: go(Routes.transferHistoryScreen) },
  { title: 'Deposit History', icon: fa(0xf3d1), tap: go(Routes.depositHistoryScreen) },
  { title: 'Withdraw History', icon: fa(withdrawIcon), tap: go(Routes.withdrawHistoryScreen) },
  { title: 'KYC', icon: fa(0xf2c2, 'regular'), tap: go(Routes.kycScreen) },
  { title: 'About us', icon: fa(0xf05a), tap: go(Routes.aboutUsScreen) },
  { title: 'Privacy & Policy', icon: fa(0xf025), tap: nothing },
  { title: 'Share App', icon: mat(Share), tap: nothing },
  { title: 'Rate us', icon: mat(StarHalf), tap: nothing },
  // Clears nothing: it only opens sign-up on top.
  { title: 'SignOut', icon: mat(PowerSettingsNew), tap: go(Routes.signUpScreen) },
];

/** The home shell's menu; it stays open beneath what it opens. */
export function DrawerScreen() {
  const p = Dimensions.defaultPaddingSize;
  return (
    <nav
      data-scroll=""
      aria-label="Menu"
      style={{
        width: Math.min(304, Screen.width * 0.85),
        height: '100%',
        background: nearWhite,
        overflowY: 'auto',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <div
        style={{
          height: Screen.height * 0.25,
          padding: p,
          boxSizing: 'border-box',
          background: '#0AD1DD',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        <Picture src="assets/templates/corvane/images/splash/logo.png" width={200} alt="Corvane" />
      </div>
      {entries.map((e) => (
        <ButtonBase
          key={e.title}
          onClick={e.tap}
          TouchRippleProps={{ style: { color: teal } }}
          style={{ width: '100%', display: 'flex', justifyContent: 'flex-start', padding: `${0.4 * p}px 0` }}
        >
          <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{e.icon}</span>
          <span style={{ flex: 3, textAlign: 'left', fontSize: 16, fontWeight: 100, color: nearBlack }}>
            {e.title}
          </span>
        </ButtonBase>
      ))}
      {verticalSpace(h(50))}
    </nav>
  );
}

export const openDrawer = () => void Nav.openDrawer(() => <DrawerScreen />, { side: 'left' });
