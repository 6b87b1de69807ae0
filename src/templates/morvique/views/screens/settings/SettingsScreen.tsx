/*
 * Shows one setting, the light or dark choice, as a dropdown bound to SettingsController.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { SettingsController } from '../../../controller/FormControllers';
import { CustomStyler } from '../../../utils/customStyler';
import { grey, nearBlack } from '../../../utils/colors';
import { tr } from '../../../utils/tr';
import { MorviqueAppBar, Page, ScrollBody } from '../../../widgets/others/layout';
import { text } from '../../../styles/text.css';
import * as css from './SettingsScreen.css';

/**
 * The position is the stored value: 0 is Light and 1 is Dark. The dropdown's items list these same
 * indexes, so a new name needs its index added there as well.
 */
const themes = ['Light', 'Dark'] as const;

// Nothing else reads the choice: the app's theme stays as it is.
export const SettingsScreen = observer(function SettingsScreen() {
  // The dropdown shows themeIndex, and a pick goes back through setTheme; the observer wrapper
  // then redraws it with the new value.
  const c = useController(SettingsController);
  // The handler tests for null explicitly because 0 is a real choice: a plain truth test would
  // ignore every pick of Light. For a null value, itemLabel falls back to index 0 and so reads
  // Light.
  return (
    <Page appBar={<MorviqueAppBar title="Settings" />}>
      <ScrollBody>
        <div className={css.row}>
          <span className={text.settingsScreenTextStyle}>{tr('Light/Dark Mode')}</span>
          <div className={css.picker}>
            <Dropdown<number>
              items={[0, 1]}
              value={c.themeIndex}
              onChanged={(v) => v !== null && c.setTheme(v)}
              itemLabel={(v) => themes[v ?? 0]}
              textStyle={CustomStyler.settingsScreenDropDownTextStyle}
              dropdownColor={nearBlack}
              iconColor={grey}
              iconSize={35}
              isExpanded={false}
              ariaLabel="Theme"
            />
          </div>
        </div>
      </ScrollBody>
    </Page>
  );
});
