/*
 * Builds the card details, change password and edit profile screens from the same few helpers for
 * holders, paired fields and the save button. Each form makes its TextHolders when it mounts and
 * gives them to its fields, and no code here reads the text back. Sample user values are passed as
 * hints, not as text. The card screen adds one piece of state, the tab number, which ties its
 * pills to its swipe pages.
 */
import { useState, type ReactNode } from 'react';
import { h, r, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { maskedCardNumber, sampleUser } from '../../utils/sampleUser';
import { DefaultButton } from '../../widgets/DefaultButton';
import { PasswordInputField, ProfileTextField } from '../../widgets/inputs';
import { FixedBody, Page, ScrollBody, UmbrikAppBar } from '../../widgets/layout';
import { SwipePages, TabPills } from '../../widgets/TabPills';
import * as css from './AccountForms.css';

/**
 * The factory runs once per slot, so each slot gets a holder of its own; filling an array with one
 * holder would make the fields share their text. The count has to cover the names taken out at the
 * call, as holders(3) unpacked into four names would leave the last one undefined.
 */
const holders = (n: number) => Array.from({ length: n }, () => new TextHolder());
// "Save Changes" leaves every form as it is.
const saveChanges = () => (
  <DefaultButton label="Save Changes" width={w(360)} height={h(48)} action={() => {}} />
);
// Two 170w fields spread to both ends; where the row is narrower than both they keep their width
// and stand side by side, the second running past the row's end.
const pair = (a: ReactNode, b: ReactNode) => (
  <div className={css.pair}>
    <div className={css.pairField}>{a}</div>
    <div className={css.pairField}>{b}</div>
  </div>
);

/**
 * The hints are read by position: name, number, expiry, code. With 'MM/YYYY' at index 2 it lands
 * in the left field of the pair, and the hint at index 3 in the right one. The form has no side
 * padding of its own and relies on the body around it for that.
 */
function CardForm({ hints, cardIcon }: { hints: [string, string, string, string]; cardIcon: string }) {
  // The outer brackets take the state value and drop the setter, the inner ones unpack the four
  // holders. Passing a function delays holders(4) to the first render, and later renders get the
  // same four back, so the text survives.
  const [[name, number, expiry, code]] = useState(() => holders(4));
  return (
    <div className={css.cardForm}>
      <ProfileTextField
        controller={name}
        hint={hints[0]}
        keyboard="text"
        icon="assets/templates/umbrik/images/profile/profile_color.svg"
        width={w(360)}
      />
      <div className={css.space20} />
      <ProfileTextField controller={number} hint={hints[1]} keyboard="text" icon={cardIcon} width={w(360)} />
      <div className={css.space20} />
      {pair(
        <ProfileTextField
          controller={expiry}
          hint={hints[2]}
          keyboard="number"
          icon="assets/templates/umbrik/images/profile/calendar.svg"
          width={w(170)}
        />,
        <ProfileTextField
          controller={code}
          hint={hints[3]}
          keyboard="number"
          icon="assets/templates/umbrik/images/profile/card_color.svg"
          width={w(170)}
        />,
      )}
      <div className={css.space60} />
      {saveChanges()}
    </div>
  );
}

/**
 * Its hints are prompts that tell what to type, where the other card form shows sample values in
 * the same places.
 */
export function MasterCardDetailsScreen() {
  return (
    <CardForm
      hints={['Name On Card', 'Card Number', 'MM/YYYY', 'CVV/CVC']}
      cardIcon="assets/templates/umbrik/images/profile/mastercard.svg"
    />
  );
}

/**
 * Both card screens render CardForm but are separate components, so each has its own four holders
 * and typing in one leaves the other as it was.
 */
export function VisaCardDetailsScreen() {
  return (
    <CardForm
      hints={[sampleUser.fullName, maskedCardNumber, '12/2026', sampleUser.securityCode]}
      cardIcon="assets/templates/umbrik/images/profile/visa.svg"
    />
  );
}

/**
 * One tab number drives both the pills and the pages, and both can change it. A call of setTab(1)
 * from either one selects the second label and the second page together. The labels and the pages
 * therefore have to stay in the same order, and a new tab needs an entry in both.
 */
export function CardDetailsScreen() {
  const [tab, setTab] = useState(0);
  return (
    <Page>
      <UmbrikAppBar title="Card Details" back />
      <FixedBody className={css.bodyInset}>
        <div className={css.gap18} />
        <TabPills
          labels={['Mastercard', 'VISA Card']}
          index={tab}
          onChange={setTab}
          radius={r(17)}
          fillRadius={r(30)}
          scaled
        />
        <div className={css.gap50} />
        <SwipePages
          index={tab}
          onChange={setTab}
          height={h(600)}
          pages={[<MasterCardDetailsScreen key="m" />, <VisaCardDetailsScreen key="v" />]}
        />
      </FixedBody>
    </Page>
  );
}

/**
 * The fields are 360 wide and the body adds no side padding here, only centring, unlike the other
 * two pages, which use the inset body.
 */
export function ChangePasswordScreen() {
  // The names follow the fields from top to bottom; next is the one for the new password.
  const [[password, next, confirm]] = useState(() => holders(3));
  return (
    <Page>
      <UmbrikAppBar title="Change Password" back />
      <FixedBody className={css.bodyCentred}>
        <div className={css.gap30} />
        <PasswordInputField controller={password} hint="Password" fillColor width={w(360)} />
        <div className={css.gap20} />
        <PasswordInputField controller={next} hint="New Password" fillColor width={w(360)} />
        <div className={css.gap20} />
        <PasswordInputField controller={confirm} hint="Confirm Password" fillColor width={w(360)} />
        <div className={css.gap60} />
        {saveChanges()}
      </FixedBody>
    </Page>
  );
}

/**
 * The longest of the forms, and the one placed in a ScrollBody rather than a FixedBody. The camera
 * badge over the avatar has no click handler, so it is a picture only.
 */
export function EditProfileScreen() {
  // The country, city and state fields edit the name's text.
  const [[name, email, phone, zip]] = useState(() => holders(4));
  // One element can be used in several places, because React treats it as a description and mounts
  // a separate div for each use.
  const gap = <div className={css.gap20} />;
  return (
    <Page>
      <UmbrikAppBar title="Edit Profile" back />
      <ScrollBody className={css.bodyInset}>
        <div className={css.gap50} />
        <div className={css.avatarBox}>
          <Picture
            src="assets/templates/umbrik/images/profile/avatar.png"
            width="100%"
            height="100%"
            fit="cover"
            radius="50%"
            className={css.avatar}
          />
          <div className={css.cameraBadge}>
            <Picture src="assets/templates/umbrik/images/profile/camera.svg" width="100%" height="100%" />
          </div>
        </div>
        <div className={css.gap50} />
        <ProfileTextField
          controller={name}
          hint={sampleUser.fullName}
          keyboard="text"
          icon="assets/templates/umbrik/images/profile/profile_color.svg"
          width={w(360)}
        />
        {gap}
        <ProfileTextField
          controller={email}
          hint={sampleUser.email}
          keyboard="email"
          icon="assets/templates/umbrik/images/profile/email.svg"
          width={w(360)}
        />
        {gap}
        <ProfileTextField
          controller={phone}
          hint={sampleUser.phone}
          keyboard="number"
          icon="assets/templates/umbrik/images/profile/phone.svg"
          width={w(360)}
        />
        {gap}
        {pair(
          <ProfileTextField
            controller={name}
            hint="USA"
            keyboard="number"
            icon="assets/templates/umbrik/images/profile/profile_color.svg"
            width={w(170)}
          />,
          <ProfileTextField
            controller={name}
            hint="Washington"
            keyboard="number"
            icon="assets/templates/umbrik/images/profile/location.svg"
            width={w(170)}
          />,
        )}
        {gap}
        {pair(
          <ProfileTextField
            controller={name}
            hint="Virginia"
            keyboard="number"
            icon="assets/templates/umbrik/images/profile/street.svg"
            width={w(170)}
          />,
          <ProfileTextField
            controller={zip}
            hint="20006"
            keyboard="number"
            icon="assets/templates/umbrik/images/profile/zip.svg"
            width={w(170)}
          />,
        )}
        <div className={css.gap50} />
        {saveChanges()}
      </ScrollBody>
    </Page>
  );
}
