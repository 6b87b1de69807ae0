/*
 * Draws the two sign-up forms, phone number and personal details, along with the pickers for
 * gender and birth date. The phone form already fills in part of the details, because a country
 * change there is written to the country controller under userInformation. Ordinary fields are
 * bound to their text controllers, whereas gender and birth date are read-only and open a picker
 * that writes back through a callback. The buttons leave navigation to the controllers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { ScaledPicture } from '@/core/ui/ScaledPicture';
import { showWheelDatePicker } from '@/core/ui/WheelDatePicker';
import { SignUpController, UserInformationController } from '../../controller/AuthControllers';
import { PasswordInputField, PhoneNumberField, PrimaryInputField } from '../../widgets/textFields';
import { AppBarWidget } from '../../widgets/appBars';
import { BottomNavButton, PrimaryButtonWidget, RichTextButtonWidget } from '../../widgets/buttons';
import { Scaffold, TitleSubTitleWidget } from '../../widgets/containers';
import { showSelectionSheet } from '../../widgets/SelectionSheet';
import * as css from './auth.css';
import { fixedGap } from '../../styles/gaps.css';

/**
 * Only the country's name is copied over, through setText. Until the phone field reports a change,
 * the country controller keeps the text it already had.
 */
export function SignUpScreen() {
  const c = useController(SignUpController);
  return (
    <Scaffold name="tibrosk-sign-up" sides={0.5}>
      <div className={fixedGap.button3} />
      <div className={css.logo}>
        <ScaledPicture src="assets/templates/tibrosk/main_icon/splash_icon.png" scale={6} />
      </div>
      <TitleSubTitleWidget
        names
        title="Welcome to Tibrosk"
        subtitle="Use Tibrosk for Faster, Secure & Trusted Investment"
        textAlign="center"
        crossAlign="center"
      />
      <div className={fixedGap.h2} />
      <PhoneNumberField
        controller={c.phoneController}
        onChanged={(country) => c.userInformation.countryController.setText(country.name)}
      />
      <div className={fixedGap.h2} />
      <PrimaryButtonWidget text="Continue" onTap={() => c.goToOTPScreen()} isActive isLarge />
      <div className={fixedGap.button} />
      <RichTextButtonWidget
        onTap={() => c.goToSignIn()}
        alignment="center"
        preText="Already have an account?  "
        linkText="Sign In"
      />
      <div className={fixedGap.h1} />
    </Scaffold>
  );
}

/**
 * Asks only for an object with text and setText, so any holder of that shape can be used, not just
 * a form's text controller.
 */
export function openGenderSheet(
  items: readonly string[],
  gender: { text: string; setText(v: string): void },
) {
  // The current text is read once, as the sheet opens, to mark the selected item; with an empty
  // text it passes an empty selection.
  return showSelectionSheet({
    label: 'Gender',
    items,
    selected: gender.text,
    // The arrow calls setText as a method of gender, so this stays bound; passing gender.setText
    // bare could lose it.
    onSelect: (v) => gender.setText(v),
  });
}

/**
 * Has no confirm step of its own: each date the wheel reports goes straight to onChanged, which
 * for the details form means setDate. The picker's return value is passed back to the caller.
 */
export function openDatePicker(initialDate: Date, onChanged: (d: Date) => void) {
  return showWheelDatePicker({
    initialDate,
    onDateTimeChanged: onChanged,
    minimumYear: 5,
    maximumYear: 3000,
    backgroundColor: '#ffffff',
    height: 250,
    radius: 10,
  });
}

// Two fields side by side, heightSize apart.
const pair = (a: React.ReactNode, b: React.ReactNode) => (
  <div className={css.pair}>
    <div className={css.half}>{a}</div>
    <div className={css.half}>{b}</div>
  </div>
);

/**
 * Being an observer, the form redraws when observable values read during its render change, such
 * as the date text shown as a hint. The tap handlers read c.dateTime and the gender text only when
 * tapped, so each picker starts from the value held at that moment and not from the one at the
 * last render.
 */
export const UserInformationScreen = observer(function UserInformationScreen() {
  // Mend: registers the form's controller when absent, so the page also opens on its own.
  const c = useController(UserInformationController);
  // One element reused between the rows, at one heightSize, the same distance pair puts between
  // its two fields.
  const gap = <div className={fixedGap.h1} />;
  return (
    <Scaffold
      name="tibrosk-user-information"
      appBar={<AppBarWidget title="User Information" />}
      sides={0.5}
      bottom={<BottomNavButton text="Continue" onTap={() => c.goToKYCVerification()} />}
    >
      {gap}
      <PrimaryInputField controller={c.fullNameController} label="Full Name" hint="Enter Full Name" />
      {gap}
      <PrimaryInputField controller={c.emailController} label="Email Address" hint="Enter Email Address" />
      {gap}
      <PrimaryInputField
        controller={c.countryController}
        label="Country"
        hint={c.countryController.text}
        readOnly
        onTap={() => {}}
      />
      {gap}
      {pair(
        <PrimaryInputField controller={c.cityController} label="City" hint="Enter City" />,
        <PrimaryInputField controller={c.zipCodeController} label="Zip Code" hint="Enter Zip Code" />,
      )}
      {gap}
      <PrimaryInputField
        controller={c.additionalAddressController}
        label="Additional Address"
        hint="Enter Additional Address"
      />
      {gap}
      {pair(
        <PrimaryInputField
          controller={c.genderController}
          label="Gender"
          hint=""
          readOnly
          opens="listbox"
          onTap={() => openGenderSheet(c.genderList, c.genderController)}
        />,
        <PrimaryInputField
          controller={c.dateOfBirthController}
          label="Date of Birth"
          hint={c.dateText}
          readOnly
          opens="dialog"
          onTap={() => openDatePicker(c.dateTime, (d) => c.setDate(d))}
        />,
      )}
      {gap}
      <PasswordInputField controller={c.passwordController} label="Password" hint="Enter Password" />
      {gap}
      <PasswordInputField
        controller={c.confirmPasswordController}
        label="Confirm Password"
        hint="Enter Confirm Password"
      />
      <div className={fixedGap.h2} />
    </Scaffold>
  );
});
