/*
 * Shows the saved beneficiaries as removable cards, or a notice when there are none, and lets the
 * user add one through a dialog. The page and the dialog content both get their data from
 * BeneficiaryScreenController: the dialog's inputs are bound to its text models, and the submit
 * button hands the name and email to `addBeneficiary`. The page observes the controller, so a
 * change in the observable list brings the cards up to date without any result being passed back
 * from the dialog.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Screen, sp } from '@/core/screen';
import { Hairline } from '@/core/ui/Hairline';
import { BeneficiaryScreenController } from '../../controller/BeneficiaryScreenController';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { ContactsCardWidget } from '../../widgets/ContactsCardWidget';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { DialogFrame } from '../../widgets/DialogFrame';
import { DropDownButtonWidget } from '../../widgets/dropdowns';
import { PrimaryTextInputWidget } from '../../widgets/inputs';
import { TitleHeading1Widget, TitleHeading2Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { ProfileCountryCodePickerWidget } from '../../widgets/ProfileCountryCodePickerWidget';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap } from '../../widgets/Scaffold';
import { bottomMenuHeight } from '../home/bottomNavigationMenu';
import * as css from './BeneficiaryScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The add-beneficiary dialog's content. */
export function BeneficiaryInputDialogField({ width, height }: { width: number; height: number }) {
  // The component is not an observer itself; it passes the controller's models down and reads
  // their text only inside the button handler.
  const c = useController(BeneficiaryScreenController);
  // Called as a plain function, not rendered as a component: a component type created inside this
  // body would be new on each render, and React would remount the inputs and drop their focus. The
  // hint is translated here, so callers pass the untranslated text. `numeric` only selects the
  // keyboard type and checks nothing.
  const input = (model: typeof c.nameController, hint: string, icon: string, numeric = false) => (
    <PrimaryTextInputWidget
      controller={model}
      hintText={tr(hint)}
      keyboardType={numeric ? 'number' : undefined}
      focusedBorderWidth={1.2}
      prefixIconPath={icon}
      prefixIconPaddingLeft={0.2}
      prefixIconPaddingRight={0.7}
      prefixIconPaddingTop={0.3}
      prefixIconPaddingBottom={0}
    />
  );
  // For a width of 400 and a height of 800 the box is 380 by 528; content taller than that scrolls
  // inside it.
  return (
    <ScrollBox
      className={css.dialog}
      // A share of the size it is given.
      style={{ width: 0.95 * width, height: 0.66 * height }}
    >
      <div className={css.head}>
        <TitleHeading2Widget text={tr('Beneficiary Details')} />
        <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.close}>
          <CustomImageWidget path="assets/templates/safrel/icon/cross.svg" height={16} width={16} />
        </button>
      </div>
      <Gap h={Dimensions.marginSizeVertical} />
      {input(c.nameController, 'Enter Name', 'assets/templates/safrel/icon/name.svg')}
      {input(c.emailController, 'Enter Email', 'assets/templates/safrel/icon/email.svg')}
      <div className={css.genderRow}>
        <div className={css.gender}>
          <CustomImageWidget path="assets/templates/safrel/icon/gender.svg" height={20} width={25} />
          <TitleHeading2Widget text={tr('Gender')} fontSize={sp(18)} fontWeight={400} />
        </div>
        <DropDownButtonWidget />
      </div>
      <Hairline color="#000" thickness={0.75} />
      <ProfileCountryCodePickerWidget controller={c.countryController} />
      {input(c.cityController, 'City', 'assets/templates/safrel/icon/city.svg')}
      {input(c.codeController, 'Code', 'assets/templates/safrel/icon/ZIP.svg', true)}
      <Gap h={Dimensions.heightSize} />
      <PrimaryButton
        title={tr('Add Beneficiary')}
        onPressed={() => {
          // Both texts are read at the moment of the press, so the controller gets what the fields
          // hold then. The dialog closes straight after the call, whose result is not looked at.
          c.addBeneficiary(c.nameController.text, c.emailController.text);
          Nav.back();
        }}
        borderColor={SafrelColors.blue}
        borderWidth={0}
        backgroundColor={SafrelColors.blue}
        textColor="#fff"
        height={3 * Dimensions.heightSize}
        shape={Dimensions.radius}
      />
    </ScrollBox>
  );
}

/**
 * Screen sizes are read inside the builder, when Nav runs it, rather than when this function is
 * called. The final `then` drops whatever value the dialog closes with, so callers learn only that
 * it has closed.
 */
function openDialog(): Promise<void> {
  return Nav.dialog(() => (
    <DialogFrame wide label="Beneficiary Details">
      <BeneficiaryInputDialogField width={Screen.width} height={Screen.height} />
    </DialogFrame>
  )).then(() => undefined);
}

/**
 * The observer wrapper makes the reads of `listLength` and `beneficiaryList` below tracked, which
 * is what re-renders the page after an add or a remove.
 */
export const BeneficiaryScreen = observer(function BeneficiaryScreen() {
  const c = useController(BeneficiaryScreenController);
  // Feeds the add button's offset: with a padding of 20 the button sits 16 + 60 = 76 above the
  // bottom menu's height.
  const p = Dimensions.paddingSize;
  return (
    <ResponsiveLayout
      mobile={
        <div className={css.page}>
          {c.listLength === 0 ? (
            <div className={css.empty}>
              <TitleHeading1Widget text={tr('No data found!')} textAlign="center" />
            </div>
          ) : (
            <ScrollBox className={css.list}>
              {Array.from({ length: c.listLength }, (_, i) => {
                // The loop runs on `listLength`, so the entry is looked up separately; an index
                // without an entry gives a card with empty texts instead of an error.
                const row = c.beneficiaryList[i];
                // The index serves as the key and as the argument to `removeBeneficiary`, so cards
                // must stay in the same order as the controller's list.
                return (
                  <ContactsCardWidget
                    key={i}
                    image="assets/templates/safrel/clipart/sample_profile.png"
                    name={row?.name ?? ''}
                    details={row?.email ?? ''}
                    onRemove={() => c.removeBeneficiary(i)}
                  />
                );
              })}
            </ScrollBox>
          )}
          <button
            type="button"
            aria-label="Add Beneficiary"
            onClick={() => void openDialog()}
            className={css.add}
            // The page runs behind the bottom menu (its height rounded); the button floats above it, lifted 3 × padding.
            style={{ bottom: bottomMenuHeight() + 16 + 3 * p }}
          >
            <CustomImageWidget
              path="assets/templates/safrel/icon/add beneficary2.svg"
              height={24}
              width={24}
            />
          </button>
        </div>
      }
    />
  );
});
