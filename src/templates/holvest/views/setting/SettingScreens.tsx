/*
 * Draws the settings list and the screens for profile, password and 2FA. The first three take
 * their controller from the look, and its text holders keep what is typed into the profile and
 * password fields; the 2FA screen makes a holder of its own. The barePanels setting runs through
 * all of them: when it is on, panel margins, paddings and gaps are dropped, so rows and fields
 * stand directly under each other. The profile form also puts off its lower part until after the
 * first frame.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { useState, type ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { useLook } from '../../kit/look';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { PrimaryButton } from '../../widgets/buttons';
import { AccentDivider, DividerBox, Page, ScrollBody, LabelGap } from '../../widgets/layout';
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
import * as gaps from '../../widgets/gaps.css';
import * as css from './SettingScreens.css';
import { FieldLabel } from '@/core/ui/fieldLabel';
import { ScrollBox } from '@/core/ui/ScrollBox';
export type { SettingsState } from '../../kit/states';

/** A panel row with its label and an accent chevron; the whole row is the tap target. */
export function ChevronTile({
  text,
  onTap,
  padding = 0,
  bare = false,
}: {
  text: string;
  onTap: () => void;
  padding?: number;
  /** No side margin, and the label in the page's own text. */
  bare?: boolean;
}) {
  // Inline values are set only where they differ from the class. Padding 0 and not bare gives
  // undefined, so the class rules stand; padding 12 and not bare gives that padding and keeps the
  // 20px side margins; bare gives the padding together with margin 0.
  const style = padding || bare ? { padding, ...(bare ? { margin: 0 } : {}) } : undefined;
  return (
    <div {...tapTarget(onTap)} className={css.chevronTile} style={style}>
      <span className={bare ? css.plainTileText : css.tileText}>{text}</span>
      <ChevronRight className={css.chevron} />
    </div>
  );
}

export function SettingsScreen() {
  const { controllers, settings } = useLook();
  const c = useController(controllers.Settings);
  // Both settings are optional: without them the padding is 0 and the rows are not bare, so they
  // stand apart with a gap between them.
  const rowPadding = settings.rowPadding ?? 0;
  const bare = settings.barePanels ?? false;
  // Bare rows stand one right under the other, from the top.
  const rowGap = bare ? null : <div className={gaps.gapFixed} />;
  // The language row carries its gap inside the same condition, so no empty gap is left under the
  // 2FA row when it is not drawn. The controller's method for that row is optional, and a tap does
  // nothing where it is missing.
  return (
    <Page appBar={<SubPageAppBar title="Settings" />}>
      <ScrollBody>
        {bare ? null : <div className={gaps.gap20Fixed} />}
        <ChevronTile
          text="Update Profile"
          padding={rowPadding}
          bare={bare}
          onTap={() => c.navigateToUpdateProfileScreen()}
        />
        {rowGap}
        <ChevronTile
          text="Change Password"
          padding={rowPadding}
          bare={bare}
          onTap={() => c.navigateToChangePasswordScreen()}
        />
        {rowGap}
        <ChevronTile
          text="2FA Security"
          padding={rowPadding}
          bare={bare}
          onTap={() => c.navigateToTwoFaSecurity()}
        />
        {settings.languageRow ? (
          <>
            {rowGap}
            <ChevronTile
              text="Change Language"
              padding={rowPadding}
              bare={bare}
              onTap={() => c.navigateToChangeLanguageScreen?.()}
            />
          </>
        ) : null}
      </ScrollBody>
    </Page>
  );
}

/**
 * A React element is not changed by drawing it, so this one can be used in several places.
 * ChangePasswordScreen draws it between its fields. UpdateProfileScreen hides it behind a local
 * gap that can be null, and inside LabelledField the same name is a boolean.
 */
const gap = <div className={gaps.gapFixed} />;

/** A label over its field; the password form's fields stand right under their labels. */
function LabelledField({
  label,
  children,
  gap = true,
}: {
  label: string;
  children: ReactNode;
  gap?: boolean;
}) {
  // The label goes out twice: as drawn text, and through the FieldLabel context, where the field
  // in children can read it. A field placed outside this wrapper gets no label from here.
  return (
    <div className={css.labelled}>
      <TextLabelWidget text={label} />
      {gap ? <LabelGap /> : null}
      <FieldLabel.Provider value={label}>{children}</FieldLabel.Provider>
    </div>
  );
}

export function UpdateProfileScreen() {
  const look = useLook();
  // The holders belong to the controller and not to the form, so the text is kept apart from the
  // fields that show it, and the fields built after the first frame are given holders from the
  // same controller.
  const c = useController(look.controllers.Settings);
  // A bare form stands its fields one right under the other, each label on its field.
  const bare = look.settings.barePanels ?? false;
  // null draws nothing, so this one value takes out each spacer between the fields. The space
  // between a label and its field is switched separately, through the gap prop of LabelledField.
  const gap = bare ? null : <div className={gaps.gapFixed} />;
  // The card's padding is 0 when bare, otherwise the look's profilePadding, or 20 where it gives
  // none. preventDefault keeps the browser from reloading the page when the form is submitted, for
  // instance with the Enter key. The gap before State sits inside AfterFirstFrame with the fields
  // it belongs to, so no loose space shows under the address in the meantime.
  return (
    <Page appBar={<SubPageAppBar title="Update Profile" />}>
      <ScrollBody>
        <ImagePickerWidget />
        <div
          className={css.profileCard}
          style={bare ? { padding: 0, margin: 0 } : { padding: look.settings.profilePadding ?? 20 }}
        >
          <form onSubmit={(e) => e.preventDefault()} className={css.form}>
            <LabelledField gap={!bare} label="First Name">
              <TextFieldInputWidget holder={c.firstNameController} hint="Enter First Name" />
            </LabelledField>
            {gap}
            <LabelledField gap={!bare} label="Last Name">
              <TextFieldInputWidget holder={c.lastNameController} hint="Enter Last Name" />
            </LabelledField>
            {gap}
            <LabelledField gap={!bare} label="E-mail Address">
              <TextFieldInputWidget holder={c.emailAddressController} hint="E-mail Address" />
            </LabelledField>
            {gap}
            <LabelledField gap={!bare} label="Mobile">
              <PhoneNumberWithCountryCodeInput holder={c.mobileController} />
            </LabelledField>
            {gap}
            <LabelledField gap={!bare} label="Address">
              <TextFieldInputWidget holder={c.addressController} hint="Enter Address" />
            </LabelledField>
            {/* The first frame ends at the address: what follows is built right after it. */}
            <AfterFirstFrame>
              {gap}
              <div className={css.pair}>
                <LabelledField gap={!bare} label="State">
                  <TextFieldInputWidget holder={c.stateController} hint="State" />
                </LabelledField>
                {bare ? null : <div className={css.pairGap} />}
                <LabelledField gap={!bare} label="City">
                  <TextFieldInputWidget holder={c.cityController} hint="City" />
                </LabelledField>
              </div>
              {gap}
              <LabelledField gap={!bare} label="Zip">
                <TextFieldInputWidget holder={c.zipController} hint="Zip" />
              </LabelledField>
              {gap}
              <LabelledField gap={!bare} label="Country">
                <ProfileCountryCodePickerWidget holder={c.countryController} />
              </LabelledField>
              <DividerBox>
                <AccentDivider />
              </DividerBox>
            </AfterFirstFrame>
          </form>
        </div>
        <AfterFirstFrame>
          <div className={css.buttonRow} style={bare ? { padding: 0 } : undefined}>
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
  const bare = look.settings.barePanels ?? false;
  // Label, holder and hint of each field, in the order drawn. The label also serves as the React
  // key, so it must stay unique.
  const rows: [string, TextHolder, string][] = [
    ['Old Password', c.oldPasswordController, 'Enter old Password'],
    ['New Password', c.newPasswordController, 'Enter Password'],
    ['Confirm new Password', c.confirmPasswordController, 'Confirm new Password'],
  ];
  // The gap comes before each field except the first, so three fields have two gaps, and none at
  // all when bare. A bare look also drops the body's padding class, and the card's own padding is
  // set to 0 inline.
  return (
    <Page appBar={<SubPageAppBar title="Change Password" />}>
      <ScrollBody className={bare ? undefined : css.passwordBody}>
        <div className={css.passwordCard} style={bare ? { padding: 0 } : undefined}>
          <form onSubmit={(e) => e.preventDefault()} className={css.form}>
            {rows.map(([label, holder, hint], i) => (
              <div key={label}>
                {i > 0 && !bare ? gap : null}
                <LabelledField label={label} gap={false}>
                  <TextFieldInputWidget holder={holder} hint={hint} obscure />
                </LabelledField>
              </div>
            ))}
          </form>
        </div>
        {bare ? null : <div className={gaps.gap2Fixed} />}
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
  // The outline is thicker at rest, 1.5, than with focus, 1. The hint is drawn at 1.1 times the
  // smallest text size, so a size of 10 gives 11, while typed text takes the medium size. The
  // trailing control goes into the field's end slot.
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
  // barePanels falls back to false when it is missing. twoFa has no fallback, so a look must
  // supply it: keyInset and buttonInset are read from it below.
  const { twoFa, barePanels: bare = false } = look.settings;
  // The function given to useState makes the holder on the first render, and later renders get the
  // same one back. Making it directly in the body would lose the typed text on each render.
  const [twoFaKeyController] = useState(() => new TextHolder());
  // The copy button copies nothing.
  const copyButton = (
    <EndTag label="Copy">
      <ContentCopy className={css.copyIcon} />
    </EndTag>
  );
  // No label is drawn over the key field: it says what it holds, the key shown as its hint.
  const keyField = (
    <FieldLabel.Provider value="2FA key">
      <CopyIdInputWidget holder={twoFaKeyController} hint={twoFaKey} trailing={copyButton} />
    </FieldLabel.Provider>
  );
  // The picture is a square of 55 percent of the screen's width, 220 on a screen 400 wide. With a
  // keyInset of 0, or none, the padded row is left out and the key field stands directly in the
  // card. The button's inset applies in bare looks too.
  return (
    <Page appBar={<SubPageAppBar title="2FA Security" />}>
      <ScrollBox className={css.twoFaBody}>
        <div className={css.twoFaCard} style={bare ? { margin: 0, padding: 0 } : undefined}>
          <Picture src={look.assets.myQrCode} width={Screen.width * 0.55} height={Screen.width * 0.55} />
          {bare ? null : <div className={gaps.gap} />}
          {twoFa.keyInset ? (
            <div className={css.keyRow} style={{ padding: `0 ${twoFa.keyInset}px` }}>
              {keyField}
            </div>
          ) : (
            keyField
          )}
        </div>
        {bare ? null : <div className={gaps.gap2Fixed} />}
        <div className={css.twoFaButton} style={{ padding: `0 ${twoFa.buttonInset}px` }}>
          <PrimaryButton text="Enable" onPressed={() => void Nav.toNamed(look.navigationScreen)} />
        </div>
      </ScrollBox>
    </Page>
  );
}
