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
import { h, w } from '@/core/screen';
import { TwoFaSecurityController } from '../../controller/FlowControllers';
import { Page, ScrollBody, SorquinAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { TwoFaSecurityTextFieldWidget } from '../../widgets/inputs';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { darkNavy, white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { Images, twoFaKey } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { tapTarget } from '@/core/ui/Tappable';

const push = (route: string) => () => void Nav.toNamed(route);
const ic = (node: ReactNode) => <span style={{ display: 'flex', color: white(0.5), fontSize: 25 }}>{node}</span>;
const iconCss = { fontSize: 25 } as const;

const rows: { title: string; icon: ReactNode; onTap: () => void }[] = [
  { title: '2FA Security', icon: <Security style={iconCss} />, onTap: push(Routes.twoFaSecurityScreen) },
  { title: 'Change Password', icon: <VpnKey style={iconCss} />, onTap: push(Routes.changePasswordScreen) },
  { title: 'Change Language', icon: <Language style={iconCss} />, onTap: push(Routes.changeLanguageScreen) },
  { title: 'Create New Ticket', icon: <StickyNote2 style={iconCss} />, onTap: push(Routes.createNewTicketScreen) },
  { title: 'My Tickets', icon: <StickyNote2Outlined style={iconCss} />, onTap: push(Routes.myTicketScreen) },
  { title: 'About us', icon: <Info style={iconCss} />, onTap: push(Routes.aboutUsScreen) },
  { title: 'Help Center', icon: <HelpCenter style={iconCss} />, onTap: push(Routes.helpCenterScreen) },
  { title: ' Privacy & Policy', icon: <Lock style={iconCss} />, onTap: () => {} },
];

function _settingsWidget(onTap: () => void, icon: ReactNode, title: string) {
  return (
    <div
      data-settings-row={title}
      {...tapTarget(onTap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: Dimensions.marginSize / 2,
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      {ic(icon)}
      <span style={{ width: w(10) }} />
      <span style={{ ...CustomStyler.settingsPageTitleStyle, whiteSpace: 'pre' }}>{title}</span>
    </div>
  );
}

export function SettingsScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Settings" />}>
      <ScrollBody>
        {rows.map((r, i) => (
          <div key={r.title} style={{ flexShrink: 0 }}>
            {_settingsWidget(r.onTap, r.icon, r.title)}
            {i < rows.length - 1 ? <div role="separator" style={{ height: 1, background: white(0.7) }} /> : null}
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}

/** Copies the fixed key (never the typed text); the snack bar follows a successful write. */
export async function copyTwoFaKey(copy: (text: string) => Promise<boolean> = copyToClipboard): Promise<boolean> {
  const ok = await copy(twoFaKey);
  if (ok) showPlainSnackBar('copied to clipboard', { duration: 4000 });
  return ok;
}

export function TwoFASecurityScreen() {
  const c = useController(TwoFaSecurityController);
  return (
    <Page appBar={<SorquinAppBar title="2FA Security" />}>
      <ScrollBody>
        {verticalSpace(h(10))}
        <div
          style={{
            height: h(380),
            margin: Dimensions.marginSize,
            background: darkNavy,
            borderRadius: 12,
            display: 'flex',
            flexDirection: 'column',
            flexShrink: 0,
            overflow: 'hidden',
          }}
        >
          <div style={{ padding: Dimensions.defaultPaddingSize, flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
            <Picture src={Images.qrCode} height="100%" />
          </div>
          <div style={{ margin: `0 ${Dimensions.marginSize / 2}px ${Dimensions.marginSize / 2}px` }}>
            <TwoFaSecurityTextFieldWidget holder={c.keyController} hint={twoFaKey} onCopy={() => void copyTwoFaKey()} />
          </div>
        </div>
        <PrimaryButtonWidget title="Enable" onTap={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}
