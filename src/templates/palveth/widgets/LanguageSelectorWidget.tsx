/*
 * Shows a language drop-down whose value lives in a controller: a pick goes to onChangeLanguage,
 * and the observer wrapper redraws when an observable value read during render changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { LanguageSelectorController } from '../controller/LanguageSelectorController';
import { CustomStyler } from '../utils/customStyler';
import { accent2, white } from '../utils/colors';
import * as css from './LanguageSelectorWidget.css';

/** The welcome screen's language drop-down; the choice changes nothing else. */
export const LanguageSelectorWidget = observer(function LanguageSelectorWidget() {
  const controller = useController(LanguageSelectorController);
  // The items carry their own white style over the drop-down's accent one.
  const text = { ...CustomStyler.textStyler, ...CustomStyler.languageTextStyle };
  // In the merged text style languageTextStyle is spread last, so it wins wherever both styles set
  // a property. The null test in onChanged stops before the controller is called, so an empty
  // choice leaves the selection alone.
  return (
    <div className={css.languages}>
      <Dropdown<string>
        ariaLabel="Select Your Language"
        value={controller.selectedLanguage}
        items={controller.languageList}
        onChanged={(v) => v !== null && controller.onChangeLanguage(v)}
        textStyle={text}
        itemStyle={text}
        iconColor={white()}
        dropdownColor={accent2}
        isExpanded
        underline={false}
        padding="8px 0"
      />
    </div>
  );
});
