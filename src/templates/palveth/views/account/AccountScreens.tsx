import { observer } from 'mobx-react-lite';
import Add from '@mui/icons-material/Add';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CreditCard from '@mui/icons-material/CreditCard';
import Email from '@mui/icons-material/Email';
import LocationCity from '@mui/icons-material/LocationCity';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import VpnKey from '@mui/icons-material/VpnKey';
import { Nav, useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import {
  AddCardController,
  ChangeLanguageController,
  ChangePasswordController,
  EditProfileController,
} from '../../controller/AccountControllers';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { CountryCodePickerWidget, InputTextField, PasswordInputTextField } from '../../widgets/inputs';
import { KeyedForm } from '@/templates/sorquin/kit/form';
import { Side, TextLabelsWidget } from '../../widgets/labels';
import { CardSelectorWidget } from '../../widgets/selectors';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { accent, card, inputFill, white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { Images, languageRows, sampleCardNumber, sampleCvc, sampleOrganiser } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { Pair, streetIcon } from '../auth/SignUpScreen';

const back = () => Nav.back();

/** Six fixed rows: picture, title, and a date and amount at the right (when given). */
export function DonationRows({ money }: { money: boolean }) {
  return (
    <div data-list="rows" style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div
          key={i}
          data-row=""
          style={{
            height: h(90),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            margin: `0 ${Dimensions.marginSize / 2}px`,
            gap: 8,
            flexShrink: 0,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 }}>
            <Picture src={Images.notificationDemo} width={50} height={50} radius="50%" fit="cover" />
            <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <span style={CustomStyler.notificationContainerTitleStyle}>Donate for Education Development</span>
              {money ? null : <span style={CustomStyler.notificationContainerDateStyle}>March 22, 2022</span>}
            </div>
          </div>
          {money ? (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
              <span style={CustomStyler.myDonationsDateStyle}>March 22, 2022</span>
              <span style={CustomStyler.myDonationsMoneyStyle}>$50.00</span>
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

export function NotificationScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Notification" />}>
      <ScrollBody>
        <DonationRows money={false} />
      </ScrollBody>
    </Page>
  );
}

export function MyDonationsScreen() {
  return (
    <Page appBar={<PalvethAppBar title="My Donations" />}>
      <ScrollBody>
        <DonationRows money />
      </ScrollBody>
    </Page>
  );
}

export function EditProfileScreen() {
  const c = useController(EditProfileController);
  const gap = verticalSpace(h(20));
  return (
    <Page appBar={<PalvethAppBar title="Edit Profile" />}>
      <ScrollBody>
        <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0, marginTop: 10 }}>
          <div style={{ position: 'relative', width: 120, height: 120, borderRadius: '50%', background: inputFill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Picture src={Images.profile} width={118} height={118} radius="50%" fit="cover" />
            <div
              style={{
                position: 'absolute',
                right: 4,
                bottom: 4,
                width: 26,
                height: 26,
                borderRadius: '50%',
                background: card,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: white(),
              }}
            >
              <PhotoCamera style={{ fontSize: 15 }} />
            </div>
          </div>
        </div>
        <Side>
          <KeyedForm formKey={c.formKey}>
            {verticalSpace(h(40))}
            <InputTextField holder={c.nameController} hint={sampleOrganiser.name} icon={<Person />} />
            {gap}
            <InputTextField holder={c.emailController} hint={sampleOrganiser.email} icon={<Email />} />
            {gap}
            <InputTextField holder={c.phoneController} hint={sampleOrganiser.phone} icon={<Phone />} />
            {gap}
            <Pair left={<CountryCodePickerWidget />} right={<InputTextField holder={c.cityController} hint="City" icon={<LocationCity />} />} />
            {gap}
            <Pair
              left={<InputTextField holder={c.streetController} hint="Street" icon={streetIcon} />}
              right={<InputTextField holder={c.zipCodeController} hint="Zip Code" icon={<VpnKey />} />}
            />
          </KeyedForm>
        </Side>
        <PrimaryButtonWidget title="Save Change" onTap={back} />
        {verticalSpace(h(20))}
      </ScrollBody>
    </Page>
  );
}

export function MyCardScreen() {
  return (
    <Page appBar={<PalvethAppBar title="My Cards" />}>
      <ScrollBody>
        <div
          data-card="visa"
          style={{
            height: h(280),
            margin: Dimensions.marginSize / 2,
            borderRadius: 15,
            overflow: 'hidden',
            position: 'relative',
            flexShrink: 0,
          }}
        >
          <Picture src={Images.card} width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              padding: 20,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <div>
              <div style={CustomStyler.visaCardStyle}>VISA Card</div>
              {verticalSpace(h(20))}
              <div style={CustomStyler.visaCardNumberStyle}>{sampleCardNumber}</div>
            </div>
            <div>
              <div style={CustomStyler.visaCardNameStyle}>{sampleOrganiser.name}</div>
              {verticalSpace(h(10))}
              <div style={{ display: 'flex', gap: w(10) }}>
                <div style={{ display: 'flex', flexDirection: 'column' }}>
                  <span style={CustomStyler.visaCardExpiryStyle}>Expiry Date</span>
                  <span style={CustomStyler.visaCardExpiryDateStyle}>12/2026</span>
                </div>
                <div style={{ display: 'flex', flexDirection: 'column' }}>
                  <span style={CustomStyler.visaCardExpiryStyle}>CVV/CVC</span>
                  <span style={CustomStyler.visaCardExpiryDateStyle}>{sampleCvc}</span>
                </div>
              </div>
            </div>
          </div>
        </div>
        {verticalSpace(h(20))}
        <button
          type="button"
          onClick={() => void Nav.toNamed(Routes.addCardScreen)}
          style={{
            height: h(50),
            margin: `0 ${Dimensions.marginSize / 2}px`,
            background: card,
            border: 'none',
            borderRadius: 12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            color: white(),
            cursor: 'pointer',
            flexShrink: 0,
            fontFamily: 'inherit',
          }}
        >
          <Add />
          <span style={CustomStyler.addCardStyle}>Add Card</span>
        </button>
      </ScrollBody>
    </Page>
  );
}

export function AddCardScreen() {
  const c = useController(AddCardController);
  return (
    <Page appBar={<PalvethAppBar title="Add Card" />}>
      <ScrollBody>
        <TextLabelsWidget text="Select Card Type" />
        <CardSelectorWidget />
        <TextLabelsWidget text="Card Details" />
        <Side>
          <KeyedForm formKey={c.formKey}>
            <InputTextField holder={c.nameController} hint="Name On Card" icon={<Person />} />
            {verticalSpace(h(20))}
            <InputTextField holder={c.cardNumberController} hint="Card Number" icon={<FaIcon code={0xf1f0} style="brands" size={20} />} />
            {verticalSpace(h(20))}
            <Pair
              left={<InputTextField holder={c.expiryController} hint="MM/YY" icon={<CalendarToday />} />}
              right={<InputTextField holder={c.cvcController} hint="CVV/CVC" icon={<CreditCard />} />}
            />
            {verticalSpace(h(20))}
          </KeyedForm>
        </Side>
        <PrimaryButtonWidget title="Save Change" onTap={back} />
        {verticalSpace(h(20))}
      </ScrollBody>
    </Page>
  );
}

export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  return (
    <Page appBar={<PalvethAppBar title="Change Password" />}>
      <ScrollBody>
        <Side>
          <KeyedForm formKey={c.formKey}>
            {verticalSpace(h(10))}
            <PasswordInputTextField holder={c.oldPasswordController} hint="Old Password" />
            {verticalSpace(h(10))}
            <PasswordInputTextField holder={c.newPasswordController} hint="New Password" />
            {verticalSpace(h(10))}
            <PasswordInputTextField holder={c.confirmPasswordController} hint="Confirm New Password" />
          </KeyedForm>
        </Side>
        <PrimaryButtonWidget title="Change Password" onTap={back} />
      </ScrollBody>
    </Page>
  );
}

const LanguageRow = observer(function LanguageRow({
  flag,
  label,
  controller,
}: {
  flag: string;
  label: string;
  controller: ChangeLanguageController;
}) {
  return (
    <div
      data-language={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: `1px solid ${white()}`,
        background: inputFill,
        borderRadius: 15,
        padding: '10px 12px',
        margin: `6px ${Dimensions.marginSize / 2}px`,
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <Picture src={flag} width={32} height={22} fit="cover" />
        <span style={CustomStyler.languageNmeStyle}>{label}</span>
      </div>
      <input
        type="radio"
        name="palveth-language"
        aria-label={label}
        checked={controller.selectedLanguage === label}
        onChange={() => controller.onChangeLanguage(label)}
        style={{ accentColor: accent, width: 20, height: 20, margin: 0, cursor: 'pointer' }}
      />
    </div>
  );
});

export function ChangeLanguageScreen() {
  const c = useController(ChangeLanguageController);
  return (
    <Page appBar={<PalvethAppBar title="Change Language" />}>
      <ScrollBody>
        {languageRows.map((r) => (
          <LanguageRow key={r.label} flag={r.flag} label={r.label} controller={c} />
        ))}
        <PrimaryButtonWidget title="Save Change" onTap={back} />
      </ScrollBody>
    </Page>
  );
}
