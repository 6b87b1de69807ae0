/*
 * Builds the side menu from a table of entries and offers a function that opens it through Nav.
 * Each entry carries its title, a ready-made icon and a tap handler, and the screen only maps them
 * to buttons. Adding a menu item therefore means adding a row to the table.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import Share from '@mui/icons-material/Share';
import StarHalf from '@mui/icons-material/StarHalf';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { Routes } from '../../routes/names';
import { verticalSpace } from '../../utils/dimensions';
import { nearBlack, teal } from '../../utils/colors';
import { withdrawIcon } from '../../utils/icons';
import * as css from './DrawerScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Returns a handler instead of navigating. The table below calls go() while the module loads, so
 * the route must open only when the returned function runs.
 */
const go = (name: string) => () => void Nav.toNamed(name);
const nothing = () => undefined;
/**
 * The parameter is capitalised because JSX treats a lower-case tag as an HTML element. Typing it
 * as Share works for the other Material icons too, since they share one component type.
 */
const mat = (Icon: typeof Share) => <Icon className={css.itemIcon} />;
/**
 * Size and colour repeat those of css.itemIcon, so both icon families look alike in the list;
 * change them together.
 */
const fa = (code: number, style: 'solid' | 'regular' = 'solid') => (
  <FaIcon code={code} style={style} size={25} color={nearBlack} />
);

/**
 * Created once at module load and reused on each render, so nothing here may depend on props or
 * state. The titles also serve as React keys and must stay unique.
 */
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
  return (
    <ScrollBox as="nav" aria-label="Menu" className={css.drawer}>
      <div className={css.header}>
        <Picture src="assets/templates/corvane/images/splash/logo.png" width={200} alt="Corvane" />
      </div>
      {entries.map((e) => (
        <ButtonBase
          key={e.title}
          onClick={e.tap}
          TouchRippleProps={{ style: { color: teal } }}
          className={css.entry}
        >
          <span className={css.entryIcon}>{e.icon}</span>
          <span className={css.entryTitle}>{e.title}</span>
        </ButtonBase>
      ))}
      {verticalSpace(h(50))}
    </ScrollBox>
  );
}

/**
 * Needs no argument or hook, so it can be used directly as a tap handler. The label matches the
 * aria-label of the menu itself.
 */
export const openDrawer = () => void Nav.openDrawer(() => <DrawerScreen />, { label: 'Menu', side: 'left' });
