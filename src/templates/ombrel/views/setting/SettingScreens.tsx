import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { useState, type ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import Radio from '@mui/material/Radio';
import { observer } from 'mobx-react-lite';
import { Screen, h, w } from '@/core/screen';
import type { SettingsControllerBase } from '../../controller/SettingsController';
import type { LanguageRow } from '../../controller/SettingsController';
import { SubPageAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { PrimaryButton } from '@/templates/holvest/widgets/buttons';
import { AccentDivider, Page, ScrollBody } from '@/templates/holvest/widgets/layout';
import { ImagePickerWidget } from '@/templates/holvest/widgets/ImagePickerWidget';
import { FieldBase } from '@/templates/holvest/widgets/inputs/FieldBase';
import {
  PhoneNumberWithCountryCodeInput,
  ProfileCountryCodePickerWidget,
} from '@/templates/holvest/widgets/inputs/PhoneInputs';
import { TextFieldInputWidget, TextLabelWidget } from '@/templates/holvest/widgets/inputs/TextInputs';
import { Picture } from '@/core/ui/Picture';
import { EndTag } from '@/templates/holvest/widgets/CurrencyTag';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { accent, accentAt, panel, white } from '../../utils/colors';
import { useKit } from '../../utils/kit';

/** A panel row with its label and an accent chevron; the whole row is the tap target. */
export function ChevronTile({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{
        background: panel,
        borderRadius: 2 * Dimensions.radius,
        margin: '0 20px',
        padding: 15,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <span style={{ color: '#ffffff', fontSize: Dimensions.smallTextSize, fontWeight: 600 }}>{text}</span>
      <ChevronRight style={{ color: accent, fontSize: 1.5 * Dimensions.iconSizeDefault }} />
    </div>
  );
}

export function SettingsScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Settings);
  return (
    <Page appBar={<SubPageAppBar title="Settings" />}>
      <ScrollBody>
        <div style={{ height: 20, flexShrink: 0 }} />
        <ChevronTile text="Update Profile" onTap={() => c.navigateToUpdateProfileScreen()} />
        <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
        <ChevronTile text="Change Password" onTap={() => c.navigateToChangePasswordScreen()} />
        <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
        <ChevronTile text="2FA Security" onTap={() => c.navigateToTwoFaSecurity()} />
        <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
        <ChevronTile text="Change Language" onTap={() => c.navigateToChangeLanguageScreen()} />
      </ScrollBody>
    </Page>
  );
}

const gap = <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />;

function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
      <TextLabelWidget text={label} />
      <div style={{ height: Dimensions.heightSize / 2 }} />
      {children}
    </div>
  );
}

export function UpdateProfileScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Settings);
  return (
    <Page appBar={<SubPageAppBar title="Update Profile" />}>
      <ScrollBody>
        <ImagePickerWidget />
        <div
          style={{
            background: panel,
            borderRadius: 2 * Dimensions.radius,
            margin: '0 20px 20px',
            padding: 20,
            flexShrink: 0,
          }}
        >
          <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column' }}>
            <LabelledField label="First Name">
              <TextFieldInputWidget holder={c.firstNameController} hint="Enter First Name" />
            </LabelledField>
            {gap}
            <LabelledField label="Last Name">
              <TextFieldInputWidget holder={c.lastNameController} hint="Enter Last Name" />
            </LabelledField>
            {gap}
            <LabelledField label="E-mail Address">
              <TextFieldInputWidget holder={c.emailController} hint="E-mail Address" />
            </LabelledField>
            {gap}
            <LabelledField label="Mobile">
              <PhoneNumberWithCountryCodeInput holder={c.mobileController} />
            </LabelledField>
            {gap}
            <LabelledField label="Address">
              <TextFieldInputWidget holder={c.addressController} hint="Enter Address" />
            </LabelledField>
            {gap}
            <div style={{ display: 'flex' }}>
              <LabelledField label="State">
                <TextFieldInputWidget holder={c.stateController} hint="State" />
              </LabelledField>
              <div style={{ width: Dimensions.widthSize, flexShrink: 0 }} />
              <LabelledField label="City">
                <TextFieldInputWidget holder={c.cityController} hint="City" />
              </LabelledField>
            </div>
            {gap}
            <LabelledField label="Zip">
              <TextFieldInputWidget holder={c.zipController} hint="Zip" />
            </LabelledField>
            {gap}
            <LabelledField label="Country">
              <ProfileCountryCodePickerWidget holder={c.countryController} />
            </LabelledField>
            <AccentDivider />
          </form>
        </div>
        <div style={{ padding: '0 20px', flexShrink: 0 }}>
          <PrimaryButton text="Update" onPressed={() => undefined} />
        </div>
        {gap}
      </ScrollBody>
    </Page>
  );
}

export function ChangePasswordScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Settings);
  const rows: [string, TextHolder, string][] = [
    ['Old Password', c.oldPasswordController, 'Enter old Password'],
    ['New Password', c.newPasswordController, 'Enter Password'],
    ['Confirm new Password', c.confirmPasswordController, 'Confirm new Password'],
  ];
  return (
    <Page appBar={<SubPageAppBar title="Change Password" />}>
      <ScrollBody style={{ padding: `${Dimensions.marginSize}px ${Dimensions.marginSize}px 0` }}>
        <div
          style={{
            background: panel,
            borderRadius: Dimensions.radius,
            padding: Dimensions.defaultPaddingSize,
            flexShrink: 0,
          }}
        >
          <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column' }}>
            {rows.map(([label, holder, hint], i) => (
              <div key={label}>
                {i > 0 ? gap : null}
                <LabelledField label={label}>
                  <TextFieldInputWidget holder={holder} hint={hint} obscure />
                </LabelledField>
              </div>
            ))}
          </form>
        </div>
        <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
        <PrimaryButton text="Change Password" onPressed={() => undefined} />
      </ScrollBody>
    </Page>
  );
}

/** The key field with a trailing control (here the copy button, which has no action). */
export function CopyIdInputWidget({
  holder,
  hint,
  trailing,
}: {
  holder: TextHolder;
  hint: string;
  trailing: ReactNode;
}) {
  return (
    <FieldBase
      holder={holder}
      hint={hint}
      border="outline"
      restWidth={1.5}
      focusedWidth={1}
      textStyle={{ fontSize: Dimensions.mediumTextSize }}
      hintStyle={{ color: white(0.3), fontSize: 1.1 * Dimensions.smallestTextSize, fontWeight: 200 }}
      padding="14px 16px 10px 15px"
      end={trailing}
    />
  );
}

export const twoFaKey = 'QWM318PLRB927FNEUAVZC3019GT';

export function TwoFaSecurity() {
  const kit = useKit();
  const [twoFaKeyController] = useState(() => new TextHolder());
  // The copy button copies nothing.
  const copyButton = (
    <EndTag label="Copy">
      <ContentCopy style={{ color: '#ffffff' }} />
    </EndTag>
  );
  return (
    <Page appBar={<SubPageAppBar title="2FA Security" />}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          overflowY: 'auto',
        }}
      >
        <div
          style={{
            background: panel,
            borderRadius: 2 * Dimensions.radius,
            margin: '0 20px',
            padding: 20,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          <Picture src={kit.assets.myQrCode} width={Screen.width * 0.45} height={Screen.width * 0.45} />
          <div style={{ height: Dimensions.heightSize }} />
          <div style={{ width: '100%', padding: '0 10px', boxSizing: 'border-box' }}>
            <CopyIdInputWidget holder={twoFaKeyController} hint={twoFaKey} trailing={copyButton} />
          </div>
        </div>
        <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
        <div style={{ padding: '0 10px', flexShrink: 0 }}>
          <PrimaryButton text="Enable" onPressed={() => void Nav.toNamed(Routes.navigationScreen)} />
        </div>
      </div>
    </Page>
  );
}

const LanguageRow = observer(function LanguageRow({
  c,
  row,
}: {
  c: SettingsControllerBase;
  row: LanguageRow;
}) {
  return (
    <div
      style={{
        height: 4.5 * Dimensions.heightSize,
        margin: `${0.2 * Dimensions.marginSize}px ${Dimensions.marginSize}px`,
        padding: 0.5 * Dimensions.defaultPaddingSize,
        background: accentAt(0.5),
        border: '1px solid rgba(0,0,0,0.12)',
        borderRadius: 0.5 * Dimensions.radius,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      <Picture src={row.flag} width={50} height={40} fit="fill" />
      <div style={{ width: w(10), flexShrink: 0 }} />
      <span style={{ flex: 1, color: '#ffffff', fontWeight: 500 }}>{row.label}</span>
      <Radio
        checked={c.selectedLanguage === row.label}
        value={row.label}
        onChange={() => c.onChangeLanguage(row.label)}
        slotProps={{ input: { 'aria-label': row.label } }}
        sx={{ color: '#ffffff', '&.Mui-checked': { color: '#ffffff' } }}
      />
    </div>
  );
});

export function ChangeLanguageScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Settings);
  return (
    <Page background={panel} appBar={<SubPageAppBar title="Change Language" />}>
      <ScrollBody>
        <div style={{ height: h(20), flexShrink: 0 }} />
        {kit.languages.map((row) => (
          <LanguageRow key={row.label} c={c} row={row} />
        ))}
        <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
        <div style={{ padding: `0 ${Dimensions.marginSize}px`, flexShrink: 0 }}>
          <PrimaryButton text="Submit" onPressed={() => c.submitLanguage()} />
        </div>
      </ScrollBody>
    </Page>
  );
}
