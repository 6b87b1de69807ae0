/*
 * Holds the settings menu and the two-factor key screen it leads to. The menu is a static table of
 * titles, icons and handlers that the screen maps to rows, with most handlers navigating by route
 * name. The key screen shows a QR picture above a text field whose copy action runs a separate
 * async helper, so copying can be used without mounting the screen. The typed text is held by a
 * controller obtained through useController.
 */
import type { ReactNode } from 'react';
import Security from '@mui/icons-material/Security';
import VpnKey from '@mui/icons-material/VpnKey';
import Language from '@mui/icons-material/Language';
import StickyNote2 from '@mui/icons-material/StickyNote2';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import Info from '@mui/icons-material/Info';
import HelpCenter from '@mui/icons-material/HelpCenter';
import Lock from '@mui/icons-material/Lock';
import { Nav, useController } from '@/core/nav';
import { copyToClipboard } from '@/core/ui/clipboard';
import { Picture } from '@/core/ui/Picture';
import { showPlainSnackBar } from '@/core/ui/snackbar';
import { h } from '@/core/screen';
import { TwoFaSecurityController } from '../../controller/FlowControllers';
import { Page, ScrollBody, SorquinAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { TwoFaSecurityTextFieldWidget } from '../../widgets/inputs';
import { verticalSpace } from '../../utils/size';
import { Images, twoFaKey } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './SettingsScreens.css';

/**
 * Returns a handler and does not navigate by itself, which is why it can be called while the table
 * below is built at module load.
 */
const push = (route: string) => () => void Nav.toNamed(route);
const ic = (node: ReactNode) => <span className={css.icon}>{node}</span>;
const iconCss = { fontSize: 25 } as const;

/**
 * Array order is screen order, and the title is both the React key and the data-settings-row
 * value, so titles must differ. The leading blank in the last title is part of that value too: a
 * lookup without it would not match.
 */
const rows: { title: string; icon: ReactNode; onTap: () => void }[] = [
  { title: '2FA Security', icon: <Security style={iconCss} />, onTap: push(Routes.twoFaSecurityScreen) },
  { title: 'Change Password', icon: <VpnKey style={iconCss} />, onTap: push(Routes.changePasswordScreen) },
  { title: 'Change Language', icon: <Language style={iconCss} />, onTap: push(Routes.changeLanguageScreen) },
  {
    title: 'Create New Ticket',
    icon: <StickyNote2 style={iconCss} />,
    onTap: push(Routes.createNewTicketScreen),
  },
  { title: 'My Tickets', icon: <StickyNote2Outlined style={iconCss} />, onTap: push(Routes.myTicketScreen) },
  { title: 'About us', icon: <Info style={iconCss} />, onTap: push(Routes.aboutUsScreen) },
  { title: 'Help Center', icon: <HelpCenter style={iconCss} />, onTap: push(Routes.helpCenterScreen) },
  { title: ' Privacy & Policy', icon: <Lock style={iconCss} />, onTap: () => {} },
];

/**
 * Called as a function during render, not mounted as a component. The props from tapTarget are
 * spread on the outer div, so the whole row takes the tap, including the gap between icon and
 * title.
 */
function _settingsWidget(onTap: () => void, icon: ReactNode, title: string) {
  return (
    <div data-settings-row={title} {...tapTarget(onTap)} className={css.row}>
      {ic(icon)}
      <span className={css.iconGap} />
      <span className={css.rowTitle}>{title}</span>
    </div>
  );
}

/**
 * A separator follows each row but the last. With the eight rows above, i runs from 0 to 7 and the
 * test i < 7 draws seven lines.
 */
export function SettingsScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Settings" />}>
      <ScrollBody>
        {rows.map((r, i) => (
          <div key={r.title} className={css.rowBox}>
            {_settingsWidget(r.onTap, r.icon, r.title)}
            {i < rows.length - 1 ? <div role="separator" className={css.separator} /> : null}
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}

/** Copies the fixed key (never the typed text); the snack bar follows a successful write. */
export async function copyTwoFaKey(
  copy: (text: string) => Promise<boolean> = copyToClipboard,
): Promise<boolean> {
  // The writer is a parameter, so a caller can pass another one in place of the clipboard. A
  // result of false skips the snack bar and is returned as it is; a rejected promise is not caught
  // here and reaches the caller.
  const ok = await copy(twoFaKey);
  if (ok) showPlainSnackBar('copied to clipboard', { duration: 4000 });
  return ok;
}

/**
 * The same twoFaKey serves as the field's hint and as the text that gets copied, so what an empty
 * field shows agrees with the clipboard. Change the two together.
 */
export function TwoFASecurityScreen() {
  const c = useController(TwoFaSecurityController);
  return (
    <Page appBar={<SorquinAppBar title="2FA Security" />}>
      <ScrollBody>
        {verticalSpace(h(10))}
        <div className={css.keyCard}>
          <div className={css.qr}>
            <Picture src={Images.qrCode} height="100%" />
          </div>
          <div className={css.keyField}>
            <TwoFaSecurityTextFieldWidget
              holder={c.keyController}
              hint={twoFaKey}
              onCopy={() => void copyTwoFaKey()}
            />
          </div>
        </div>
        <PrimaryButtonWidget title="Enable" onTap={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}
