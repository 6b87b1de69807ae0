/*
 * Provides a language menu and two gender menus over one shared component. Each exported wrapper
 * looks up its controller, reads the list and the current choice from it, and passes down a
 * callback that writes a new choice back. DropDownMember keeps no state, so what it shows follows
 * from the controller's values.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { SafrelColors } from '../utils/colors';
import { tr } from '../utils/tr';
import { SelectLanguageController } from '../controller/SelectLanguageController';
import { BeneficiaryScreenController } from '../controller/BeneficiaryScreenController';
import { SignUpController } from '../controller/SignUpController';

interface MemberProps {
  /**
   * A null item stands for the row without a value: it is labelled with noValueText, and picking
   * it changes nothing.
   */
  items: readonly (string | null)[];
  /**
   * The raw item, not its translation. Labels alone go through tr, so the stored choice does not
   * depend on the language shown.
   */
  value: string;
  /** Text of the entry without a value (also the hint). */
  noValueText: string;
  /**
   * Never receives null, so a controller's setter needs no case for it.
   */
  onChosen: (value: string) => void;
  textStyle: CSSProperties;
  ariaLabel: string;
  isExpanded?: boolean;
  iconColor?: string;
  hintStyle?: CSSProperties;
}

// One behaviour for the three drop-downs: the entry without a value keeps the current choice.
function DropDownMember({
  items,
  value,
  noValueText,
  onChosen,
  textStyle,
  ariaLabel,
  isExpanded = false,
  iconColor,
  hintStyle,
}: MemberProps) {
  return (
    <Dropdown<string>
      items={items}
      value={value}
      itemLabel={(item) => (item === null ? tr(noValueText) : tr(item))}
      hint={tr(noValueText)}
      hintStyle={hintStyle}
      onChanged={(item) => {
        // With "A" chosen from the items null, "A" and "B", picking the null row stops here and
        // "A" stays; picking "B" reaches the controller.
        if (item !== null) onChosen(item);
      }}
      textStyle={textStyle}
      isExpanded={isExpanded}
      iconColor={iconColor}
      ariaLabel={ariaLabel}
    />
  );
}

/** The first language choice. */
export const DropDownButtonWidgetLanguage = observer(function DropDownButtonWidgetLanguage() {
  // The choice goes to setSelected as the untranslated list entry; anything further that a new
  // language needs is up to the controller.
  const c = useController(SelectLanguageController);
  // The colour is written after the spread so that it replaces one the shared text style may
  // carry.
  return (
    <DropDownMember
      items={c.languageList}
      value={c.selectedLanguage}
      noValueText="Select Your Language"
      onChosen={(v) => c.setSelected(v)}
      textStyle={{ ...CustomStyle.lightHeading3TextStyle, color: SafrelColors.blue }}
      hintStyle={{ paddingRight: 4 * Dimensions.paddingSize }}
      ariaLabel="Language"
      isExpanded
      iconColor={SafrelColors.grey}
    />
  );
});

/** Gender of the add-beneficiary dialog and the edit-profile form (one shared value). */
export const DropDownButtonWidget = observer(function DropDownButtonWidget() {
  const c = useController(BeneficiaryScreenController);
  return (
    <DropDownMember
      items={c.genderList}
      value={c.selectedGender}
      noValueText="Gender"
      onChosen={(v) => c.setGender(v)}
      textStyle={{ ...CustomStyle.lightHeading3TextStyle, fontWeight: 400 }}
      ariaLabel="Gender"
    />
  );
});

/** Gender of the sign-up form. */
export const GenderDropDownButton = observer(function GenderDropDownButton() {
  // This choice belongs to SignUpController, while DropDownButtonWidget writes to
  // BeneficiaryScreenController. Keep the lookups apart, or sign-up would share its gender with
  // the beneficiary and profile forms.
  const c = useController(SignUpController);
  return (
    <DropDownMember
      items={c.genderList}
      value={c.selectedGender}
      noValueText="Gender"
      onChosen={(v) => c.setGender(v)}
      textStyle={{
        ...CustomStyle.lightHeading3TextStyle,
        fontSize: Dimensions.headingTextSize3,
        fontWeight: 400,
      }}
      ariaLabel="Gender"
    />
  );
});
