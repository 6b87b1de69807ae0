import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { ScaledPicture } from '@/core/ui/ScaledPicture';
import { showWheelDatePicker } from '@/core/ui/WheelDatePicker';
import { SignUpController, UserInformationController } from '../../controller/AuthControllers';
import { Dimensions } from '../../utils/dimensions';
import { PasswordInputField, PhoneNumberField, PrimaryInputField } from '../../widgets/textFields';
import { AppBarWidget } from '../../widgets/appBars';
import { BottomNavButton, PrimaryButtonWidget, RichTextButtonWidget } from '../../widgets/buttons';
import { Scaffold, TitleSubTitleWidget } from '../../widgets/containers';
import { showSelectionSheet } from '../../widgets/SelectionSheet';

export function SignUpScreen() {
  const c = useController(SignUpController);
  const D = Dimensions;
  return (
    <Scaffold name="tibrosk-sign-up" padding={0.5 * D.defaultPaddingSize}>
      <div style={{ height: 3 * D.buttonHeight, flexShrink: 0 }} />
      <div style={{ padding: `0 ${1.5 * D.defaultPaddingSize}px`, display: 'flex', justifyContent: 'center' }}>
        <ScaledPicture src="assets/templates/tibrosk/main_icon/splash_icon.png" scale={6} />
      </div>
      <TitleSubTitleWidget title="Welcome to Tibrosk" subtitle="Use Tibrosk for Faster, Secure & Trusted Investment" textAlign="center" crossAlign="center" />
      <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
      <PhoneNumberField controller={c.phoneController} onChanged={(country) => c.userInformation.countryController.setText(country.name)} />
      <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
      <PrimaryButtonWidget text="Continue" onTap={() => c.goToOTPScreen()} isActive isLarge />
      <div style={{ height: D.buttonHeight, flexShrink: 0 }} />
      <RichTextButtonWidget onTap={() => c.goToSignIn()} alignment="center" preText="Already have an account?  " linkText="Sign In" />
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
    </Scaffold>
  );
}

export function openGenderSheet(items: readonly string[], gender: { text: string; setText(v: string): void }) {
  showSelectionSheet({ label: 'Gender', items, selected: gender.text, onSelect: (v) => gender.setText(v) });
}

export function openDatePicker(initialDate: Date, onChanged: (d: Date) => void) {
  void showWheelDatePicker({ initialDate, onDateTimeChanged: onChanged, minimumYear: 5, maximumYear: 3000, backgroundColor: '#ffffff', height: 250, radius: 10 });
}

const pair = (a: React.ReactNode, b: React.ReactNode, gap: number) => (
  <div style={{ display: 'flex', gap }}>
    <div style={{ flex: 1, minWidth: 0 }}>{a}</div>
    <div style={{ flex: 1, minWidth: 0 }}>{b}</div>
  </div>
);

export const UserInformationScreen = observer(function UserInformationScreen() {
  // Mend: registers the form's controller when absent, so the page also opens on its own.
  const c = useController(UserInformationController);
  const D = Dimensions;
  const gap = <div style={{ height: D.heightSize, flexShrink: 0 }} />;
  return (
    <Scaffold name="tibrosk-user-information" appBar={<AppBarWidget title="User Information" />} padding={0.5 * D.defaultPaddingSize} bottom={<BottomNavButton text="Continue" onTap={() => c.goToKYCVerification()} />}>
      {gap}
      <PrimaryInputField controller={c.fullNameController} label="Full Name" hint="Enter Full Name" />
      {gap}
      <PrimaryInputField controller={c.emailController} label="Email Address" hint="Enter Email Address" />
      {gap}
      <PrimaryInputField controller={c.countryController} label="Country" hint={c.countryController.text} readOnly onTap={() => {}} />
      {gap}
      {pair(<PrimaryInputField controller={c.cityController} label="City" hint="Enter City" />, <PrimaryInputField controller={c.zipCodeController} label="Zip Code" hint="Enter Zip Code" />, D.heightSize)}
      {gap}
      <PrimaryInputField controller={c.additionalAddressController} label="Additional Address" hint="Enter Additional Address" />
      {gap}
      {pair(
        <PrimaryInputField controller={c.genderController} label="Gender" hint="" readOnly onTap={() => openGenderSheet(c.genderList, c.genderController)} />,
        <PrimaryInputField controller={c.dateOfBirthController} label="Date of Birth" hint={c.dateText} readOnly onTap={() => openDatePicker(c.dateTime, (d) => c.setDate(d))} />,
        D.heightSize,
      )}
      {gap}
      <PasswordInputField controller={c.passwordController} label="Password" hint="Enter Password" />
      {gap}
      <PasswordInputField controller={c.confirmPasswordController} label="Confirm Password" hint="Enter Confirm Password" />
      <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
    </Scaffold>
  );
});
