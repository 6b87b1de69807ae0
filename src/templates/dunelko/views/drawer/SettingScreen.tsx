import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import Switch from '@mui/material/Switch';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { argb } from '@/core/ui/color';
import { SettingController } from '../../controller/SettingController';
import { darkTextColor, primaryColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { Scaffold } from '../../widgets/Scaffold';

const divider = argb(0xffe0e0e0);

export const SettingScreen = observer(function SettingScreen() {
  const c = useController(SettingController);
  const D = Dimensions;
  const label = CustomStyle.settingTextStyle;
  const rows = [
    {
      key: 'password',
      content: (
        <button type="button" onClick={() => c.onTapChangePassword()} style={{ ...label, border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}>
          Change Password
        </button>
      ),
    },
    {
      key: 'fingerprint',
      content: (
        <>
          <span style={label}>Fingerprint</span>
          <Switch checked={c.fingerprintLock} onChange={() => c.toggleFingerprint()} slotProps={{ input: { 'aria-label': 'Fingerprint' } }} />
        </>
      ),
    },
    {
      key: 'facelock',
      content: (
        <>
          <span style={label}>Facelock</span>
          <Switch checked={c.faceLock} onChange={() => c.toggleFaceLock()} slotProps={{ input: { 'aria-label': 'Facelock' } }} />
        </>
      ),
    },
    {
      key: 'language',
      content: (
        <>
          <span style={label}>Change Language</span>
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
    { key: 'delete', content: <span style={label}>Delete Account</span> },
  ];
  return (
    <Scaffold appBar={<CustomAppBar title="Settings" />} bodyStyle={{ padding: `${D.heightSize}px ${D.marginSize}px` }}>
      {rows.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 ? <div style={{ height: 2, background: divider, flexShrink: 0 }} /> : null}
          <div style={{ minHeight: 4.5 * D.heightSize, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>{row.content}</div>
        </Fragment>
      ))}
    </Scaffold>
  );
});
