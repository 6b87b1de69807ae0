import { useState, type ReactNode } from 'react';
import { h, r, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { maskedCardNumber, sampleUser } from '../../utils/sampleUser';
import { navy, violet } from '../../utils/colors';
import { DefaultButton } from '../../widgets/DefaultButton';
import { PasswordInputField, ProfileTextField } from '../../widgets/inputs';
import { FixedBody, Page, ScrollBody, UmbrikAppBar } from '../../widgets/layout';
import { SwipePages, TabPills } from '../../widgets/TabPills';

const holders = (n: number) => Array.from({ length: n }, () => new TextHolder());
// "Save Changes" leaves every form as it is.
const saveChanges = () => <DefaultButton label="Save Changes" width={w(360)} height={h(48)} action={() => {}} />;
// Two 170w fields spread to both ends; where the row is narrower than both they keep their width
// and stand side by side, the second running past the row's end.
const pair = (a: ReactNode, b: ReactNode) => (
  <div style={{ display: 'flex', justifyContent: 'space-between', flexShrink: 0 }}>
    <div style={{ flex: 'none', width: w(170) }}>{a}</div>
    <div style={{ flex: 'none', width: w(170) }}>{b}</div>
  </div>
);

function CardForm({ hints, cardIcon }: { hints: [string, string, string, string]; cardIcon: string }) {
  const [[name, number, expiry, code]] = useState(() => holders(4));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 0 }}>
      <ProfileTextField
        controller={name}
        hint={hints[0]}
        keyboard="text"
        icon="assets/templates/umbrik/images/profile/profile_color.svg"
        width={w(360)}
      />
      <div style={{ height: h(20) }} />
      <ProfileTextField controller={number} hint={hints[1]} keyboard="text" icon={cardIcon} width={w(360)} />
      <div style={{ height: h(20) }} />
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
      <div style={{ height: h(60) }} />
      {saveChanges()}
    </div>
  );
}

export function MasterCardDetailsScreen() {
  return (
    <CardForm
      hints={['Name On Card', 'Card Number', 'MM/YYYY', 'CVV/CVC']}
      cardIcon="assets/templates/umbrik/images/profile/mastercard.svg"
    />
  );
}

export function VisaCardDetailsScreen() {
  return (
    <CardForm
      hints={[sampleUser.fullName, maskedCardNumber, '12/2026', sampleUser.securityCode]}
      cardIcon="assets/templates/umbrik/images/profile/visa.svg"
    />
  );
}

export function CardDetailsScreen() {
  const [tab, setTab] = useState(0);
  return (
    <Page>
      <UmbrikAppBar title="Card Details" back />
      <FixedBody style={{ padding: `0 ${w(27)}px` }}>
        <div style={{ height: h(18), flexShrink: 0 }} />
        <TabPills labels={['Mastercard', 'VISA Card']} index={tab} onChange={setTab} radius={r(17)} fillRadius={r(30)} />
        <div style={{ height: h(50), flexShrink: 0 }} />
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

export function ChangePasswordScreen() {
  const [[password, next, confirm]] = useState(() => holders(3));
  return (
    <Page>
      <UmbrikAppBar title="Change Password" back />
      <FixedBody style={{ alignItems: 'center' }}>
        <div style={{ height: h(30), flexShrink: 0 }} />
        <PasswordInputField controller={password} hint="Password" fillColor width={w(360)} />
        <div style={{ height: h(20), flexShrink: 0 }} />
        <PasswordInputField controller={next} hint="New Password" fillColor width={w(360)} />
        <div style={{ height: h(20), flexShrink: 0 }} />
        <PasswordInputField controller={confirm} hint="Confirm Password" fillColor width={w(360)} />
        <div style={{ height: h(60), flexShrink: 0 }} />
        {saveChanges()}
      </FixedBody>
    </Page>
  );
}

export function EditProfileScreen() {
  // The country, city and state fields edit the name's text.
  const [[name, email, phone, zip]] = useState(() => holders(4));
  const gap = <div style={{ height: h(20), flexShrink: 0 }} />;
  return (
    <Page>
      <UmbrikAppBar title="Edit Profile" back />
      <ScrollBody style={{ padding: `0 ${w(27)}px` }}>
        <div style={{ height: h(50), flexShrink: 0 }} />
        <div style={{ alignSelf: 'center', position: 'relative', width: w(112), height: h(113), flexShrink: 0 }}>
          <Picture
            src="assets/templates/umbrik/images/profile/avatar.png"
            width="100%"
            height="100%"
            fit="cover"
            radius="50%"
            style={{ boxSizing: 'border-box', border: `${w(2)}px solid ${navy}` }}
          />
          <div
            style={{
              position: 'absolute',
              right: 5,
              bottom: 7,
              width: w(23),
              height: w(23),
              borderRadius: '50%',
              background: violet,
              border: `2px solid ${navy}`,
              boxSizing: 'border-box',
              padding: 3,
              display: 'flex',
            }}
          >
            <Picture src="assets/templates/umbrik/images/profile/camera.svg" width="100%" height="100%" />
          </div>
        </div>
        <div style={{ height: h(50), flexShrink: 0 }} />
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
        <div style={{ height: h(50), flexShrink: 0 }} />
        {saveChanges()}
        <div style={{ height: 24, flexShrink: 0 }} />
      </ScrollBody>
    </Page>
  );
}
