/*
 * Holds the settings pages for accounts, notifications, language and password. Accounts and
 * notifications are lists drawn from data modules, while the other pages show or edit state kept
 * in a controller found through useController. The notification switches are the only part wrapped
 * in observer here: a switch writes to the controller, and the changed observable value comes back
 * through a new render. Language and password are entered first and acted on by a separate button.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Nav, useController } from '@/core/nav';
import {
  ChangeLanguageController,
  ChangePasswordController,
  ManageAccountScreenController,
  NotificationSettingsScreenController,
} from '../../controller/more';
import { accountLists, networks } from '../../data/accounts';
import { notificationModelData } from '../../data/other';
import { Routes } from '../../routes/names';
import { BarTextButton, NethraAppBar, Page, PasswordInputWidget, PrimaryButton } from '../../widgets/kit';
import { Avatar, ImageTitleWidget, ListTileWidget, SwitchWidget } from '../../widgets/listTiles';
import { DropdownWidget, ThinDivider } from '../../widgets/settingsRows';
import { text } from '../../styles/text.css';
import * as css from './SettingsScreens.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

export function ManageAccountScreen() {
  const c = useController(ManageAccountScreenController);
  // Called again on each render. The result is looked up by every network's key, so each key needs
  // a list, even an empty one; a missing list would throw when its length is read.
  const lists = accountLists();
  // Sections follow the order of networks, and a network without accounts is left out together
  // with its heading. The test is a ternary because lists[n.key].length && ... would print a 0 for
  // an empty list. Page names are the row keys, so they must differ within one network; the same
  // name under two networks is fine.
  return (
    <Page
      appBar={
        <NethraAppBar
          title="Manage Accounts"
          actions={
            <BarTextButton label="+ Add Account" onTap={() => void Nav.toNamed(Routes.connectScreen)} />
          }
        />
      }
    >
      <ScrollBox className={css.body}>
        {networks.map((n) =>
          lists[n.key].length ? (
            <div key={n.key} data-accounts={n.name}>
              <ImageTitleWidget title={n.name} icon={n.icon} />
              <ThinDivider />
              <div className={css.listsGap} />
              {lists[n.key].map((a, i) => (
                <Fragment key={a.pageName}>
                  {i > 0 ? <ThinDivider /> : null}
                  <ListTileWidget
                    title={a.pageName}
                    subTitle={a.accountType}
                    image={a.image}
                    onTap={() => void c.manageAccountsMore()}
                  />
                </Fragment>
              ))}
            </div>
          ) : null,
        )}
      </ScrollBox>
    </Page>
  );
}

export function NotificationsScreen() {
  // Rows are keyed by position, which suits a list that keeps its order. If notifications were
  // inserted or removed while shown, React would match rows by place and not by message. The line
  // is drawn before every row but the first, so three rows have two lines.
  return (
    <Page
      appBar={
        <NethraAppBar
          title="Notifications"
          actions={
            <BarTextButton
              label="Settings"
              onTap={() => void Nav.toNamed(Routes.notificationsSettingsScreen)}
            />
          }
        />
      }
    >
      <ScrollBox label="Notifications" className={css.body}>
        {notificationModelData.map((n, i) => (
          <Fragment key={i}>
            {i > 0 ? <div className={css.nullLine} /> : null}
            <div data-notification={i} className={css.notificationRow}>
              <Avatar src={n.image} size={44} />
              <div className={css.divBox}>
                <div className={css.notificationsScreenRow}>
                  <span className={text.notificationTitleTextStyle}>{n.title}</span>
                  <span className={text.notificationDateTextStyle}>{n.date}</span>
                </div>
                <div className={css.notificationsBox}>{n.message}</div>
              </div>
            </div>
          </Fragment>
        ))}
      </ScrollBox>
    </Page>
  );
}

export const NotificationsSettingsScreen = observer(function NotificationsSettingsScreen() {
  // The switches hold no state on this page. Each takes its value from this controller and sends
  // the new one through set, so a switch moves only if set changes the observable field it reads.
  const c = useController(NotificationSettingsScreenController);
  // A plain function called in place, not a component. A component defined here would be a new
  // type on each render, and React would remount its heading every time.
  const heading = (t: string) => <div className={css.headingText}>{t}</div>;
  // The name given to set has to be the same field that the switch reads for its value. If the two
  // differ, tapping one switch would change another field and leave its own value as it was. When
  // adding a row, change both, and place the dividers by hand, as they are not generated.
  return (
    <Page appBar={<NethraAppBar title="Notification Settings" />}>
      <ScrollBox className={css.body}>
        <SwitchWidget
          value={c.allNotifications}
          showImage={false}
          prominent
          title="All Notifications"
          image=""
          onChanged={(v) => c.set('allNotifications', v)}
        />
        <ThinDivider />
        <div className={css.listsGap} />
        {heading('General')}
        <SwitchWidget
          value={c.activityReminder}
          showImage
          prominent={false}
          title="Activity Reminder"
          image="assets/icon/activity_reminder.svg"
          onChanged={(v) => c.set('activityReminder', v)}
        />
        <ThinDivider />
        <SwitchWidget
          value={c.performanceAlert}
          showImage
          prominent={false}
          title="Performance Allert"
          image="assets/icon/performance_alert.svg"
          onChanged={(v) => c.set('performanceAlert', v)}
        />
        <ThinDivider />
        <SwitchWidget
          value={c.errors}
          showImage
          prominent={false}
          title="Errors"
          image="assets/icon/error.svg"
          onChanged={(v) => c.set('errors', v)}
        />
        <div className={css.listsGap} />
        {heading('Scheduled Posts')}
        <SwitchWidget
          value={c.remindBefore}
          showImage
          prominent={false}
          title="Remind 1H Before"
          image="assets/icon/reminder.svg"
          onChanged={(v) => c.set('remindBefore', v)}
        />
        <ThinDivider />
        <SwitchWidget
          value={c.successfullyPublished}
          showImage
          prominent={false}
          title="Successfully Published"
          image="assets/icon/successfully.svg"
          onChanged={(v) => c.set('successfullyPublished', v)}
        />
      </ScrollBox>
    </Page>
  );
});

export function ChangeLanguageScreen() {
  const c = useController(ChangeLanguageController);
  // Choosing a language and applying it are two steps: the dropdown passes the choice to
  // setLanguage, and the button then calls changeLanguage without arguments, so the controller
  // must remember the choice in between. changeLanguage is passed as a bare reference and has to
  // work without c as its receiver.
  return (
    <Page appBar={<NethraAppBar title="Change Language" />}>
      <ScrollBox className={css.body}>
        <div className={css.cGap} />
        <DropdownWidget items={c.languages} onChanged={(l) => c.setLanguage(l)} />
        <div className={css.cGap} />
        <PrimaryButton title="Change Language" onPressed={c.changeLanguage} />
      </ScrollBox>
    </Page>
  );
}

export function ChangePasswordScreen() {
  // Each password field has its own text controller here, and the page does not compare the new
  // password with its confirmation. Any such check belongs in the controller's confirm, which gets
  // no values from this page.
  const c = useController(ChangePasswordController);
  // The button sits after the form and calls confirm itself, so a submit event, stopped by
  // preventDefault, changes nothing. Moving the button into the form would not connect the two
  // unless onSubmit also called confirm.
  return (
    <Page appBar={<NethraAppBar title="Change Password" />}>
      <ScrollBox className={css.body}>
        <form onSubmit={(e) => e.preventDefault()} noValidate className={css.cColumn}>
          <PasswordInputWidget
            controller={c.oldPasswordController}
            labelText="Old Password"
            keyboardType="visiblePassword"
          />
          <PasswordInputWidget
            controller={c.newPasswordController}
            labelText="New Password"
            keyboardType="visiblePassword"
          />
          <PasswordInputWidget
            controller={c.confirmPasswordController}
            labelText="Confirm Password"
            keyboardType="visiblePassword"
          />
        </form>
        <div className={css.cGap} />
        <PrimaryButton title="Change Password" onPressed={c.confirm} />
      </ScrollBox>
    </Page>
  );
}
