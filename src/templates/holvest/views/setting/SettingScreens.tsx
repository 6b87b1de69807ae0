import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { useState, type ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { useLook } from '../../kit/look';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { PrimaryButton } from '../../widgets/buttons';
import { AccentDivider, DividerBox, Page, ScrollBody } from '../../widgets/layout';
import { ImagePickerWidget } from '../../widgets/ImagePickerWidget';
import { FieldBase } from '../../widgets/inputs/FieldBase';
import {
  PhoneNumberWithCountryCodeInput,
  ProfileCountryCodePickerWidget,
} from '../../widgets/inputs/PhoneInputs';
import { TextFieldInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import { Picture } from '@/core/ui/Picture';
import { EndTag } from '../../widgets/CurrencyTag';
import { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../../utils/dimensions';
import { white } from '../../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';
import { FieldLabel } from '@/core/ui/fieldLabel';
export type { SettingsState } from '../../kit/states';

/** A panel row with its label and an accent chevron; the whole row is the tap target. */
export function ChevronTile({
  text,
  onTap,
  padding = 0,
}: {
  text: string;
  onTap: () => void;
  padding?: number;
}) {
  const look = useLook();
  return (
    <div
      {...tapTarget(onTap)}
      style={{
        background: look.panel,
        borderRadius: 2 * Dimensions.radius,
        margin: '0 20px',
        padding,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <span style={{ color: '#ffffff', fontSize: Dimensions.smallTextSize, fontWeight: 600 }}>{text}</span>
      <ChevronRight style={{ color: look.accent, fontSize: 1.5 * Dimensions.iconSizeDefault }} />
    </div>
  );
}

export function SettingsScreen() {
  const { controllers, settings } = useLook();
  const c = useController(controllers.Settings);
  const rowPadding = settings.rowPadding ?? 0;
  return (
    <Page appBar={<SubPageAppBar title="Settings" />}>
      <ScrollBody>
        <div style={{ height: 20, flexShrink: 0 }} />
        <ChevronTile
          text="Update Profile"
          padding={rowPadding}
          onTap={() => c.navigateToUpdateProfileScreen()}
        />
        <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
        <ChevronTile
          text="Change Password"
          padding={rowPadding}
          onTap={() => c.navigateToChangePasswordScreen()}
        />
        <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
        <ChevronTile text="2FA Security" padding={rowPadding} onTap={() => c.navigateToTwoFaSecurity()} />
        {settings.languageRow ? (
          <>
            <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
            <ChevronTile
              text="Change Language"
              padding={rowPadding}
              onTap={() => c.navigateToChangeLanguageScreen?.()}
            />
          </>
        ) : null}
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
      <FieldLabel.Provider value={label}>{children}</FieldLabel.Provider>
    </div>
  );
}

export function UpdateProfileScreen() {
  const look = useLook();
  const c = useController(look.controllers.Settings);
  return (
    <Page appBar={<SubPageAppBar title="Update Profile" />}>
      <ScrollBody>
        <ImagePickerWidget />
        <div
          style={{
            background: look.panel,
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
              <TextFieldInputWidget holder={c.emailAddressController} hint="E-mail Address" />
            </LabelledField>
            {gap}
            <LabelledField label="Mobile">
              <PhoneNumberWithCountryCodeInput holder={c.mobileController} />
            </LabelledField>
            {gap}
            <LabelledField label="Address">
              <TextFieldInputWidget holder={c.addressController} hint="Enter Address" />
            </LabelledField>
            {/* The first frame ends at the address: what follows is built right after it. */}
            <AfterFirstFrame>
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
              <DividerBox>
                <AccentDivider />
              </DividerBox>
            </AfterFirstFrame>
          </form>
        </div>
        <AfterFirstFrame>
          <div style={{ padding: '0 20px', flexShrink: 0 }}>
            <PrimaryButton text="Update" onPressed={() => undefined} />
          </div>
          {gap}
        </AfterFirstFrame>
      </ScrollBody>
    </Page>
  );
}

export function ChangePasswordScreen() {
  const look = useLook();
  const c = useController(look.controllers.Settings);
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
            background: look.panel,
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
  const look = useLook();
  const { twoFa } = look.settings;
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
        data-scroll=""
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
            background: look.panel,
            borderRadius: 2 * Dimensions.radius,
            margin: '0 20px',
            padding: 20,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          <Picture src={look.assets.myQrCode} width={Screen.width * 0.55} height={Screen.width * 0.55} />
          <div style={{ height: Dimensions.heightSize }} />
          {twoFa.keyInset ? (
            <div style={{ width: '100%', padding: `0 ${twoFa.keyInset}px`, boxSizing: 'border-box' }}>
              <CopyIdInputWidget holder={twoFaKeyController} hint={twoFaKey} trailing={copyButton} />
            </div>
          ) : (
            <CopyIdInputWidget holder={twoFaKeyController} hint={twoFaKey} trailing={copyButton} />
          )}
        </div>
        <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
        <div style={{ padding: `0 ${twoFa.buttonInset}px`, flexShrink: 0 }}>
          <PrimaryButton text="Enable" onPressed={() => void Nav.toNamed(look.navigationScreen)} />
        </div>
      </div>
    </Page>
  );
}
