import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { LanguageSelectorController } from '../controller/LanguageSelectorController';
import { CustomStyler } from '../utils/customStyler';
import { orange, white } from '../utils/colors';
import * as css from './misc.css';

/** The welcome screen's language drop-down; the choice changes nothing else. */
export const LanguageSelectorWidget = observer(function LanguageSelectorWidget() {
  const controller = useController(LanguageSelectorController);
  // The closed face is in the drop-down's orange style; the menu's items carry their own white one.
  const items = { ...CustomStyler.textStyler, ...CustomStyler.languageTextStyle };
  return (
    <div className={css.languageSelector}>
      <Dropdown<string>
        ariaLabel="Select Your Language"
        value={controller.selectedLanguage}
        items={controller.languages}
        onChanged={(v) => v !== null && controller.setSelectedLanguage(v)}
        textStyle={CustomStyler.textStyler}
        itemStyle={items}
        iconColor={white()}
        dropdownColor={orange}
        isExpanded
        underline={false}
        padding="8px 0"
      />
    </div>
  );
});
