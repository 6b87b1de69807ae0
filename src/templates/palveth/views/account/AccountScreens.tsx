import { observer } from 'mobx-react-lite';
import Email from '@mui/icons-material/Email';
import LocationCity from '@mui/icons-material/LocationCity';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import VpnKey from '@mui/icons-material/VpnKey';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { ChangeLanguageController, ChangePasswordController, EditProfileController } from '../../controller/AccountControllers';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { CountryCodePickerWidget, InputTextField, PasswordInputTextField } from '../../widgets/inputs';
import { KeyedForm } from '@/templates/sorquin/kit/form';
import { Side } from '../../widgets/labels';
import { CustomStyler } from '../../utils/customStyler';
import { accent, card, inputFill, white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { Images, languageRows, sampleOrganiser } from '../../data/sampleData';
import { Pair, streetIcon } from '../auth/SignUpScreen';

const back = () => Nav.back();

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
        // The platform's radio sits in a 48-square tap target.
        style={{ accentColor: accent, width: 20, height: 20, margin: 14, cursor: 'pointer' }}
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
