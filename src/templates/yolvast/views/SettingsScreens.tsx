/*
 * Holds the settings menu and the four pages it leads to: two-factor, password, language and
 * notifications. Each page fetches its own controller by type and sends taps and changes to it, so
 * no state passes between the pages as props. The notification page is the one wrapped as an
 * observer, since it draws switch values that change while it is open; the others draw fixed rows,
 * text fields or a list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import {
  ChangeLanguageScreenController,
  ChangePasswordScreenController,
  NotificationSettingsScreenController,
  SettingsScreenController,
  TwoFactorAuthenticationScreenController,
  type NotificationFlag,
} from '../controller/ProfileControllers';
import { CustomButtonNewWidget } from '../widgets/buttons';
import { Labelled } from '../widgets/formRows';
import { CustomListTileWidget, SwitchWidget } from '../widgets/listRows';
import { GoBackWidget, Page, ScrollBody, vGap, YAppBar } from '../widgets/pageLayout';
import { QRWidget } from '../widgets/QRWidget';
import { RoundDropdownWidget } from '../widgets/roundFields';
import { PasswordTextFieldWidget } from '../widgets/underlinedFields';
import * as css from './screens.css';

/**
 * Turns a bare file name into its asset path, so the row tables below list names such as
 * language.svg without the folder.
 */
const ICON = (name: string) => `assets/templates/yolvast/Icons/${name}`;
/**
 * One element shared by the menu and the notification list. React elements are immutable
 * descriptions, so the same one can be placed many times and each place gets its own DOM node.
 */
const divider = <div className={css.divider} />;
const pad = {};

export const TWO_FACTOR_KEY = 'qmvt80312zra97jeenbTyr8013wuffbmcahstdpgnzrwek';

/**
 * Needs no observer, because rendering reads no changing value from the controller; its methods
 * are looked up when a row is tapped.
 */
export function SettingsScreen() {
  const c = useController(SettingsScreenController);
  // The type lets a row have a null handler, and the map below swaps null for an empty function,
  // so the tile receives a function either way. Titles serve as React keys and must stay distinct.
  const rows: [string, string, (() => void) | null][] = [
    ['Two Factor Authentication', 'two_factor.svg', () => c.goToTwoFactorAuthScreen()],
    ['Change Password', 'change_password.svg', () => c.goToChangePasswordScreen()],
    ['Change Language', 'language.svg', () => c.goToChangeLanguageScreen()],
    ['Notification Settings', 'notifications.svg', () => c.goToNotificationSettingsScreen()],
  ];
  return (
    <Page appBar={<YAppBar title="Settings" />}>
      <ScrollBody style={pad}>
        {vGap(1)}
        {rows.map(([title, icon, tap], i) => (
          <div key={title}>
            {i > 0 ? divider : null}
            <CustomListTileWidget
              icon={ICON(icon)}
              title={title}
              onTap={tap ?? (() => {})}
              trailing={<GoBackWidget isForward />}
            />
          </div>
        ))}
        {divider}
        <CustomListTileWidget icon={ICON('remove.svg')} title="Delete Account" onTap={() => {}} isRed />
      </ScrollBody>
    </Page>
  );
}

/**
 * The code's text goes to the QR widget with the URL flag off, and the button hands over to the
 * controller, which shows the result dialog.
 */
export function TwoFactorAuthenticationScreen() {
  const c = useController(TwoFactorAuthenticationScreenController);
  return (
    <Page appBar={<YAppBar title="Two Factor Authentication" />}>
      {/* The page has no side inset: the share card spans the screen. */}
      <ScrollBody>
        <QRWidget text={TWO_FACTOR_KEY} isUrl={false} />
        <CustomButtonNewWidget text="Enable" heightFactor={0.9} onTap={() => c.showResultDialog()} />
      </ScrollBody>
    </Page>
  );
}

/**
 * The three entries live in separate text controllers on the page's controller, so the button
 * needs to pass nothing when it asks for the result dialog.
 */
export function ChangePasswordScreen() {
  const c = useController(ChangePasswordScreenController);
  return (
    <Page appBar={<YAppBar title="Change Password" />}>
      <ScrollBody style={pad}>
        <PasswordTextFieldWidget textController={c.oldPasswordController} labelText="Old Password" />
        <PasswordTextFieldWidget textController={c.newPasswordController} labelText="New Password" />
        <PasswordTextFieldWidget textController={c.confirmPasswordController} labelText="Confirm Password" />
        <CustomButtonNewWidget text="Change Password" heightFactor={0.9} onTap={() => c.showResultDialog()} />
      </ScrollBody>
    </Page>
  );
}

/**
 * The choice goes straight to the controller on change, with no confirm button. The screen does
 * not read the chosen language back, so it has no need to observe it.
 */
export function ChangeLanguageScreen() {
  const c = useController(ChangeLanguageScreenController);
  return (
    <Page appBar={<YAppBar title="Change Language" />}>
      <ScrollBody style={pad}>
        <Labelled label="Select Language">
          <RoundDropdownWidget
            itemList={c.languageList}
            onChanged={(v) => c.setLanguage(v)}
            ariaLabel="Select Language"
          />
        </Labelled>
      </ScrollBody>
    </Page>
  );
}

/**
 * The observer wrapper is what makes the switches move: each value is read from the controller
 * during this render, so setting a flag redraws the list with the new value.
 */
export const NotificationSettingsScreen = observer(function NotificationSettingsScreen() {
  const c = useController(NotificationSettingsScreenController);
  // The second entry does three jobs: it names the controller property to read, tells the setter
  // which flag to write, and is the React key. Its type restricts it to known flags, so a misspelt
  // name fails to compile.
  const rows: [string, NotificationFlag][] = [
    ['Transaction Event Notifications', 'transactionEventNotification'],
    ['Account Event Notifications', 'accountEventNotification'],
    ['Milestone Event Notifications', 'milestoneEventNotification'],
    ['Marketing Emails', 'marketingEmails'],
    ['Transaction SMS Notifications', 'transactionSmsNotification'],
  ];
  return (
    <Page appBar={<YAppBar title="Notification Settings" />}>
      <ScrollBody style={pad}>
        {vGap(1)}
        {rows.map(([title, flag]) => (
          <div key={flag}>
            <SwitchWidget value={c[flag]} isTitleStyle title={title} onChanged={(v) => c.setFlag(flag, v)} />
            {divider}
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
});
