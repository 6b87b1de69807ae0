/*
 * Builds the settings list and the change password form. A settings row is either one tap target
 * as a whole or a holder for a control of its own, such as a switch or the language button. The
 * settings controller holds the switches and the language; the screen reads them while rendering,
 * so a change there redraws the rows. The password form only connects three text controllers to
 * their fields and leaves the action to its controller.
 */
import { Fragment, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Switch from '@mui/material/Switch';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useController } from '@/core/nav';
import { ChangePasswordController, SettingsController } from '../../controller/ProfileControllers';
import { text } from '../../styles/text.css';
import { PasswordInputField } from '../../widgets/textFields';
import { AppBarWidget } from '../../widgets/appBars';
import { BottomNavButton } from '../../widgets/buttons';
import { Scaffold } from '../../widgets/containers';
import { showSelectionSheet } from '../../widgets/SelectionSheet';
import { tapTarget } from '@/core/ui/Tappable';
import { fixedGap } from '../../styles/gaps.css';
import * as css from './profile.css';

/**
 * Without trailing, the whole row gets the properties from tapTarget. With it, the row has a bare
 * click handler and the trailing box stops clicks from bubbling. Otherwise a click on the language
 * button would run openLanguages twice, once for the button and once for the row.
 */
export function SettingsListWidget({
  title,
  value,
  onTap,
  trailing,
}: {
  title: string;
  value: string;
  onTap: () => void;
  /**
   * Tested for truth, so an empty string or 0 counts as having no control.
   */
  trailing?: ReactNode;
}) {
  return (
    <div
      // A row holding its own control is worked through that control.
      {...(trailing ? { onClick: onTap } : tapTarget(onTap))}
      data-setting={title}
      className={css.setting}
    >
      <div className={css.settingText}>
        <span className={text.secondary600by20}>{title}</span>
        <span className={css.settingGap} />
        <span className={text.primary600by14}>{value}</span>
      </div>
      {trailing ? (
        <div onClick={(e) => e.stopPropagation()} className={css.trailing}>
          {trailing}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Shared by the language row and the button inside it, so both open the same sheet; the list and
 * current language are read at the time of the tap.
 */
const openLanguages = (c: SettingsController) =>
  void showSelectionSheet({
    label: 'Language',
    items: c.languages,
    selected: c.selectedLanguage,
    onSelect: (v) => c.setLanguage(v),
  });

export const SettingsScreen = observer(function SettingsScreen() {
  const c = useController(SettingsController);
  // Collected in an array so that dividers can be put between rows when drawn. The fingerprint and
  // facelock rows pass an empty onTap, so only their switches act. Those switches are controlled:
  // they show isFingerprint and isFacelock, and move only when the controller's value does.
  const rows = [
    <SettingsListWidget key="cp" title="Change Password" value="" onTap={() => c.goToChangePassword()} />,
    <SettingsListWidget
      key="fp"
      title="Fingerprint"
      value="Change"
      onTap={() => {}}
      trailing={
        <Switch
          checked={c.isFingerprint}
          onChange={(_, v) => c.setFingerprint(v)}
          slotProps={{ input: { 'aria-label': 'Fingerprint' } }}
        />
      }
    />,
    <SettingsListWidget
      key="fl"
      title="Facelock"
      value="Change"
      onTap={() => {}}
      trailing={
        <Switch
          checked={c.isFacelock}
          onChange={(_, v) => c.setFacelock(v)}
          slotProps={{ input: { 'aria-label': 'Facelock' } }}
        />
      }
    />,
    <SettingsListWidget
      key="lang"
      title="Change Language"
      value=""
      onTap={() => openLanguages(c)}
      trailing={
        <button
          type="button"
          aria-label={`Language ${c.selectedLanguage}`}
          onClick={() => openLanguages(c)}
          className={css.language}
        >
          <ArrowDropDown />
          <span data-language="">{c.selectedLanguage}</span>
        </button>
      }
    />,
    <SettingsListWidget key="del" title="Delete Account" value="" onTap={() => c.deleteAccount()} />,
  ];
  // The divider goes before each row but the first, so five rows get four dividers and none hangs
  // at either end. The index can serve as key because the rows keep a fixed number and order.
  return (
    <Scaffold name="tibrosk-settings" appBar={<AppBarWidget title="Settings" />} scroll={false}>
      {rows.map((r, i) => (
        <Fragment key={i}>
          {i ? <div className={css.divider} /> : null}
          {r}
        </Fragment>
      ))}
    </Scaffold>
  );
});

/**
 * Each field has a text controller of its own, so the old, new and confirming entries stay
 * separate. Nothing observable is read here beyond passing these on, hence no observer.
 */
export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  const gap = <div className={fixedGap.h1} />;
  return (
    <Scaffold
      name="tibrosk-change-password"
      appBar={<AppBarWidget title="Change Password" />}
      scroll={false}
      sides={0.5}
      bottom={<BottomNavButton text="Change Password" onTap={() => c.openSuccessfullDialog()} />}
    >
      {gap}
      <PasswordInputField
        controller={c.oldPasswordController}
        label="Old Password"
        hint="Enter Old Password"
      />
      {gap}
      <PasswordInputField
        controller={c.newPasswordController}
        label="New Password"
        hint="Enter New Password"
      />
      {gap}
      <PasswordInputField
        controller={c.confirmPasswordController}
        label="Confirm Password"
        hint="Enter Confirm Password"
      />
      <div className={fixedGap.h2} />
    </Scaffold>
  );
}
