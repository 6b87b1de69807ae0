/*
 * Holds the settings menu and the screens around it: profile, password, two-factor and API key.
 * The menu and the first three take the kit's Settings controller, which handles navigation from
 * the menu and from the two-factor screen. The profile and password forms keep their text in that
 * controller's holders, whereas the key fields use holders created by the screen itself. The API
 * key screen needs no controller and navigates by a route from the kit.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Screen } from '@/core/screen';
import { useKit } from '../../utils/kit';
import { PrimaryButton } from '../../widgets/buttons';
import { ImagePickerWidget } from '../../widgets/ImagePickerWidget';
import { AccentDivider, ButtonArea, Card, Page, ScrollBody } from '../../widgets/layout';
import { cardUse } from '../../widgets/layout.css';
import { MenuTile } from '../../widgets/MenuTile';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Form, useFormKey } from '../../widgets/inputs/form';
import {
  PhoneNumberWithCountryCodeInput,
  ProfileCountryCodePickerWidget,
} from '../../widgets/inputs/PhoneInputs';
import {
  CopyIdInputWidget,
  PinAndPasswordInputWidget,
  TextFieldInputWidget,
  TextLabelWidget,
} from '../../widgets/inputs/TextInputs';
import { Picture } from '@/core/ui/Picture';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../../styles/text.css';
import * as css from './SettingScreens.css';

/**
 * The rows pass arrow functions rather than bare methods, so the controller stays the receiver
 * when a tap calls them.
 */
export function SettingsScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Settings);
  return (
    <Page appBar={<SubPageAppBar title="Settings" />}>
      <ScrollBody>
        <MenuTile title="Update Profile" onTap={() => c.navigateToUpdateProfileScreen()} />
        <MenuTile title="Change Password" onTap={() => c.navigateToChangePasswordScreen()} />
        <MenuTile title="2FA Security" onTap={() => c.navigateToTwoFaSecurity()} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Draws a long form in two steps to keep the first frame short. The fields after the address and
 * the button area are deferred separately, because the button sits outside the card. Deferring the
 * fields alone would show the button right under the address and then push it down.
 */
export function UpdateProfileScreen() {
  const kit = useKit();
  // The holders belong to the controller, so this screen keeps no copy of the typed text. A new
  // field needs a holder there as well as a label and an input here.
  const c = useController(kit.controllers.Settings);
  const formKey = useFormKey();
  return (
    <Page appBar={<SubPageAppBar title="Update Profile" />}>
      <ScrollBody>
        <ImagePickerWidget />
        <Card>
          <Form formKey={formKey}>
            <TextLabelWidget text="First Name" />
            <TextFieldInputWidget holder={c.firstNameController} hint="Enter First Name" />
            <TextLabelWidget text="Last Name" />
            <TextFieldInputWidget holder={c.lastNameController} hint="Enter Last Name" />
            <TextLabelWidget text="E-mail Address" />
            <TextFieldInputWidget holder={c.emailController} hint="E-mail Address" />
            <TextLabelWidget text="Mobile" />
            <PhoneNumberWithCountryCodeInput holder={c.phoneNumberController} />
            <TextLabelWidget text="Address" />
            <TextFieldInputWidget holder={c.addressController} hint="Enter Address" />
            {/* The first frame ends at the address field: what follows is drawn right after it. */}
            <AfterFirstFrame>
              <div className={css.halves}>
                <div className={css.half}>
                  <TextLabelWidget text="State" />
                  <TextFieldInputWidget holder={c.stateController} hint="State" />
                </div>
                <div className={css.half}>
                  <TextLabelWidget text="City" />
                  <TextFieldInputWidget holder={c.cityController} hint="City" />
                </div>
              </div>
              <TextLabelWidget text="Zip" />
              <TextFieldInputWidget holder={c.zipController} hint="Zip" />
              <TextLabelWidget text="Country" />
              <ProfileCountryCodePickerWidget holder={c.countryController} />
              <AccentDivider thickness={1.5} opacity={0.5} />
            </AfterFirstFrame>
          </Form>
        </Card>
        <AfterFirstFrame>
          <ButtonArea>
            <PrimaryButton title="Update" onPressed={() => undefined} />
          </ButtonArea>
        </AfterFirstFrame>
      </ScrollBody>
    </Page>
  );
}

/**
 * Gives the old, new and repeated password a holder each, so the three inputs do not overwrite one
 * another. They share the masked input widget and differ in holder and hint.
 */
export function ChangePasswordScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Settings);
  const formKey = useFormKey();
  return (
    <Page appBar={<SubPageAppBar title="Change Password" />}>
      <ScrollBody>
        <Card>
          <Form formKey={formKey}>
            <TextLabelWidget text="Old Password" />
            <PinAndPasswordInputWidget holder={c.oldPasswordController} hint="Enter old Password" />
            <TextLabelWidget text="New Password" />
            <PinAndPasswordInputWidget holder={c.newPasswordController} hint="Enter Password" />
            <TextLabelWidget text="Confirm new Password" />
            <PinAndPasswordInputWidget holder={c.confirmPasswordController} hint="Confirm new Password" />
          </Form>
        </Card>
        <ButtonArea>
          <PrimaryButton title="Change Password" onPressed={() => undefined} />
        </ButtonArea>
      </ScrollBody>
    </Page>
  );
}

/** The accent box at a key field's end; it copies nothing. */
function CopyIdButton() {
  // The icon has no text, so the label supplies the accessible name. The element is passed to a
  // key field as its trailing part, and the box takes its width from the frame, a fifth of it: 72
  // px on a 360 px frame.
  return (
    <div aria-label="Copy" {...tapTarget(() => undefined)} className={css.copy}>
      <ContentCopy className={css.copyIcon} />
    </div>
  );
}

/**
 * Shows the kit's QR picture, the same asset as on the QR code screen, above a key field. The
 * button goes on to the API key screen through the controller.
 */
export function TwoFaSecurity() {
  const kit = useKit();
  const c = useController(kit.controllers.Settings);
  // The initialiser function builds the holder on the first render and React keeps it after that.
  // Calling the constructor directly would make a spare object on each render. The setter is
  // dropped because the holder itself is not replaced.
  const [holder] = useState(() => new TextHolder());
  return (
    <Page appBar={<SubPageAppBar title="2FA Security" />}>
      <ScrollBody>
        <Card className={cardUse.centred}>
          <Picture src={kit.assets.myQrCode} width={0.6 * Screen.width} height={0.6 * Screen.width} />
          <CopyIdInputWidget holder={holder} trailing={<CopyIdButton />} label="Key" />
        </Card>
        <ButtonArea>
          <PrimaryButton title="Enable" onPressed={() => c.navigateToApiKeyScreen()} />
        </ButtonArea>
      </ScrollBody>
    </Page>
  );
}

/**
 * Shows two key fields in one form, told apart by their holder and label. The button goes to the
 * home shell's route, and void marks the navigation result as deliberately not awaited.
 */
export function ApiKeyScreen() {
  const kit = useKit();
  const formKey = useFormKey();
  // Both holders sit in one state object created on the first render, so they keep their identity
  // across renders and last as long as the screen. They must stay two separate objects, or the
  // public and secret fields would show the same text.
  const [holders] = useState(() => ({ publicKey: new TextHolder(), secretKey: new TextHolder() }));
  return (
    <Page appBar={<SubPageAppBar title="API Key" />}>
      <ScrollBody>
        <Card>
          <Form formKey={formKey}>
            <div className={text.commonTextTitleWhite}>Business Api key</div>
            <TextLabelWidget text="Public Key" />
            <CopyIdInputWidget holder={holders.publicKey} trailing={<CopyIdButton />} label="Public Key" />
            <TextLabelWidget text="Secret Key" />
            <CopyIdInputWidget holder={holders.secretKey} trailing={<CopyIdButton />} label="Secret Key" />
          </Form>
        </Card>
        <ButtonArea>
          <PrimaryButton
            title="Generate API Key"
            onPressed={() => void Nav.toNamed(kit.routes.navigationScreen)}
          />
        </ButtonArea>
      </ScrollBody>
    </Page>
  );
}
