import { Fragment, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Switch from '@mui/material/Switch';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useController } from '@/core/nav';
import { ChangePasswordController, SettingsController } from '../../controller/ProfileControllers';
import { secondaryText } from '../../utils/colors';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { PasswordInputField } from '../../widgets/textFields';
import { AppBarWidget } from '../../widgets/appBars';
import { BottomNavButton } from '../../widgets/buttons';
import { Scaffold } from '../../widgets/containers';
import { showSelectionSheet } from '../../widgets/SelectionSheet';
import { tapTarget } from '@/core/ui/Tappable';

export function SettingsListWidget({ title, value, onTap, trailing }: { title: string; value: string; onTap: () => void; trailing?: ReactNode }) {
  const D = Dimensions;
  return (
    <div
      // A row holding its own control is worked through that control.
      {...(trailing ? { onClick: onTap } : tapTarget(onTap))}
      data-setting={title}
      style={{ display: 'flex', alignItems: 'center', minHeight: 48, padding: `${0.4 * D.heightSize}px ${2 * D.widthSize}px`, cursor: 'pointer' }}
    >
      <div style={{ flex: 1, textAlign: 'left' }}>
        <span style={CustomStyler.secondary600by20}>{title}</span>
        <span style={{ display: 'inline-block', width: 5 }} />
        <span style={CustomStyler.primary600by14}>{value}</span>
      </div>
      {trailing ? (
        <div onClick={(e) => e.stopPropagation()} style={{ display: 'flex' }}>
          {trailing}
        </div>
      ) : null}
    </div>
  );
}

const openLanguages = (c: SettingsController) => showSelectionSheet({ label: 'Language', items: c.languages, selected: c.selectedLanguage, onSelect: (v) => c.setLanguage(v) });

export const SettingsScreen = observer(function SettingsScreen() {
  const c = useController(SettingsController);
  const rows = [
    <SettingsListWidget key="cp" title="Change Password" value="" onTap={() => c.goToChangePassword()} />,
    <SettingsListWidget key="fp" title="Fingerprint" value="Change" onTap={() => {}} trailing={<Switch checked={c.isFingerprint} onChange={(_, v) => c.setFingerprint(v)} slotProps={{ input: { 'aria-label': 'Fingerprint' } }} />} />,
    <SettingsListWidget key="fl" title="Facelock" value="Change" onTap={() => {}} trailing={<Switch checked={c.isFacelock} onChange={(_, v) => c.setFacelock(v)} slotProps={{ input: { 'aria-label': 'Facelock' } }} />} />,
    <SettingsListWidget
      key="lang"
      title="Change Language"
      value=""
      onTap={() => openLanguages(c)}
      trailing={
        <button type="button" aria-label={`Language ${c.selectedLanguage}`} onClick={() => openLanguages(c)} style={{ border: 0, background: 'transparent', cursor: 'pointer', display: 'flex', alignItems: 'center', color: secondaryText, fontFamily: 'Inter', fontSize: 14, fontWeight: 500 }}>
          <ArrowDropDown />
          <span data-language="">{c.selectedLanguage}</span>
        </button>
      }
    />,
    <SettingsListWidget key="del" title="Delete Account" value="" onTap={() => c.deleteAccount()} />,
  ];
  return (
    <Scaffold name="tibrosk-settings" appBar={<AppBarWidget title="Settings" />} scroll={false}>
      {rows.map((r, i) => (
        <Fragment key={i}>
          {i ? <div style={{ height: 2, background: 'rgba(0,0,0,0.12)', flexShrink: 0 }} /> : null}
          {r}
        </Fragment>
      ))}
    </Scaffold>
  );
});

export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  const D = Dimensions;
  const gap = <div style={{ height: D.heightSize, flexShrink: 0 }} />;
  return (
    <Scaffold name="tibrosk-change-password" appBar={<AppBarWidget title="Change Password" />} scroll={false} padding={0.5 * D.defaultPaddingSize} bottom={<BottomNavButton text="Change Password" onTap={() => c.openSuccessfullDialog()} />}>
      {gap}
      <PasswordInputField controller={c.oldPasswordController} label="Old Password" hint="Enter Old Password" />
      {gap}
      <PasswordInputField controller={c.newPasswordController} label="New Password" hint="Enter New Password" />
      {gap}
      <PasswordInputField controller={c.confirmPasswordController} label="Confirm Password" hint="Enter Confirm Password" />
      <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
    </Scaffold>
  );
}
