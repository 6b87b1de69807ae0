/*
 * Builds the profile form and the screen for submitting identity documents again. Each screen
 * fetches its controller and hands the form fields that controller's own text controllers, so no
 * input is kept in the components. Gender, date of birth and identity type are chosen from sheets
 * or a picker opened by a tap, with the choice going back to the controller. The sign-up and KYC
 * screens lend the pickers and the identity blocks, so a change to those shows here as well.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { ReKYCVerificationController, UpdateProfileController } from '../../controller/ProfileControllers';
import { InputImageWidget } from '../../widgets/pictureInputs';
import { PrimaryInputField } from '../../widgets/textFields';
import { AppBarWidget } from '../../widgets/appBars';
import { BottomNavButton } from '../../widgets/buttons';
import { PrimaryOutputWidget } from '../../widgets/outputBoxes';
import { Scaffold } from '../../widgets/containers';
import { showSelectionSheet } from '../../widgets/SelectionSheet';
import { openDatePicker, openGenderSheet } from '../auth/SignUpScreens';
import { IdentityBlocks } from '../kyc/KycScreens';
import { fixedGap } from '../../styles/gaps.css';
import * as pairCss from '../auth/auth.css';

// Two fields side by side, heightSize apart.
const pair = (a: React.ReactNode, b: React.ReactNode) => (
  <div className={pairCss.pair}>
    <div className={pairCss.half}>{a}</div>
    <div className={pairCss.half}>{b}</div>
  </div>
);

/**
 * Lays out the profile fields in one column, with city beside zip code and gender beside date of
 * birth to save height. The last two are readOnly because their values come from the sheet and the
 * picker, not from typing. The sheet is given the gender text controller itself, while the picker
 * reports its date through c.setDate.
 */
export const UpdateProfileScreen = observer(function UpdateProfileScreen() {
  const c = useController(UpdateProfileController);
  // One element used in several places; React elements are only descriptions, so each use gets its
  // own node.
  const gap = <div className={fixedGap.h1} />;
  return (
    <Scaffold
      name="tibrosk-update-profile"
      appBar={<AppBarWidget title="Update Profile" />}
      sides={0.5}
      bottom={<BottomNavButton text="Update Profile" onTap={() => c.openSuccessfullDialog()} />}
    >
      <div className={fixedGap.h2} />
      <InputImageWidget />
      <div className={fixedGap.h06} />
      <PrimaryInputField controller={c.fullNameController} label="Full Name" hint="Enter Full Name" />
      {gap}
      <PrimaryInputField controller={c.emailController} label="Email Address" hint="Enter Email Address" />
      {gap}
      <PrimaryInputField controller={c.countryController} label="Country" hint="Country" />
      {gap}
      <PrimaryInputField controller={c.phoneController} label="Phone Number" hint="Enter Phone Number" />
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
          hint="Date of Birth"
          readOnly
          opens="dialog"
          onTap={() => openDatePicker(c.dateTime, (d) => c.setDate(d))}
        />,
      )}
      <div className={fixedGap.h2} />
    </Scaffold>
  );
});

/**
 * Kept apart as an observer so that a new identity type redraws just this box and not the screen
 * around it.
 */
const IdentitySelector = observer(function IdentitySelector({ c }: { c: ReKYCVerificationController }) {
  return (
    <PrimaryOutputWidget
      label={c.selectedType}
      onTap={() =>
        void showSelectionSheet({
          label: 'Identity type',
          items: c.identityTypes,
          selected: c.selectedType,
          // The choice goes to the controller alone; the label above is read from selectedType and
          // changes with it.
          onSelect: (v) => c.select(v),
        })
      }
    />
  );
});

/**
 * Reuses the KYC identity blocks and fills their selector slot with one tied to this screen's
 * controller. The component reads no observable value while rendering, so it needs no observer
 * wrapper; selectedType is read inside IdentitySelector.
 */
export function ReKYCVerificationScreen() {
  const c = useController(ReKYCVerificationController);
  return (
    <Scaffold
      name="tibrosk-re-kyc"
      appBar={<AppBarWidget title="KYC Verification" />}
      sides={0.5}
      bottom={<BottomNavButton text="Resubmission" onTap={() => c.goApprovalScreen()} />}
    >
      <IdentityBlocks selector={<IdentitySelector c={c} />} />
    </Scaffold>
  );
}
