/*
 * Draws the settings as a column of rows with dividers between them. The rows are first built as
 * data, a key and its content, and one loop then lays them out. Switch states and the language are
 * read from the controller, and changes go back through its methods, so the component keeps no
 * state of its own.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { SettingController } from '../../controller/SettingController';
import { darkTextColor, primaryColor } from '../../utils/colors';
import { text } from '../../styles/text.css';
import * as css from './drawer.css';
import { Dimensions } from '../../utils/dimensions';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import { SettingSwitch } from '../../widgets/SettingSwitch';

export const SettingScreen = observer(function SettingScreen() {
  const c = useController(SettingController);
  const D = Dimensions;
  // A class name, unlike the drop-down's `textStyle`, which is a style object built from the
  // scaled `Dimensions`.
  const label = text.settingTextStyle;
  // Built on each render because the contents read the controller's current values. The drop-down
  // may report null, which is dropped before `setSelectedLanguage`, so the setter gets a string.
  const rows = [
    {
      key: 'password',
      content: (
        <button type="button" onClick={() => c.onTapChangePassword()} className={css.settingButton}>
          Change Password
        </button>
      ),
    },
    {
      key: 'fingerprint',
      content: (
        <>
          <span className={label}>Fingerprint</span>
          <SettingSwitch
            label="Fingerprint"
            checked={c.fingerprintLock}
            onToggle={() => c.toggleFingerprint()}
          />
        </>
      ),
    },
    {
      key: 'facelock',
      content: (
        <>
          <span className={label}>Facelock</span>
          <SettingSwitch label="Facelock" checked={c.faceLock} onToggle={() => c.toggleFaceLock()} />
        </>
      ),
    },
    {
      key: 'language',
      content: (
        <>
          <span className={label}>Change Language</span>
          <Dropdown<string>
            items={c.languageList}
            value={c.selectedLanguage}
            onChanged={(v) => v !== null && c.setSelectedLanguage(v)}
            isExpanded={false}
            textStyle={{ fontSize: D.smallTextSize, fontWeight: 500, color: darkTextColor }}
            iconColor={darkTextColor}
            selectedItemStyle={{ color: primaryColor }}
            ariaLabel="Change Language"
          />
        </>
      ),
    },
    { key: 'delete', content: <span className={label}>Delete Account</span> },
  ];
  // A divider goes before each row but the first, so five rows get four dividers and none stands
  // at either end. The key sits on the fragment, which groups a divider with its row without
  // adding an element.
  return (
    <Scaffold appBar={<CustomAppBar title="Settings" />}>
      {rows.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 ? <div className={css.settingDivider} /> : null}
          <div className={css.settingRow}>{row.content}</div>
        </Fragment>
      ))}
    </Scaffold>
  );
});
