/*
 * Draws the account pages: profile and password editing, language choice, about, help,
 * notifications and tickets. They share one frame, a Page with a titled app bar around a scrolling
 * body. Pages with input or a choice get a controller through useController and pass its holders
 * down to the fields, so the screen components keep no field text themselves. The language radio
 * is the one MobX observer here; the other components would not redraw by themselves when an
 * observable they read changes. Lists are drawn from sample data or fixed text.
 */
import { observer } from 'mobx-react-lite';
import AccountCircle from '@mui/icons-material/AccountCircle';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Email from '@mui/icons-material/Email';
import Phone from '@mui/icons-material/Phone';
import Storage from '@mui/icons-material/Storage';
import LocationCity from '@mui/icons-material/LocationCity';
import VpnKey from '@mui/icons-material/VpnKey';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { useState, type ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import {
  ChangeLanguageController,
  ChangePasswordController,
  CreateNewTicketController,
  EditProfileController,
} from '../../controller/AccountControllers';
import { Page, ScrollBody, SorquinAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import {
  CountryCodePickerWidget,
  DescriptionInputTextFieldWidget,
  InputTextField,
  PasswordInputTextField,
} from '../../widgets/inputs';
import { FormKey } from '@/core/ui/formKey';
import { BelowFold } from '@/core/ui/BelowFold';
import { KeyedForm } from '../../kit/form';
import { Side, TextLabelsWidget } from '../../widgets/labels';
import { AttachDocWidget } from '../../widgets/pickers';
import { ListRow, MyTicketsWidget } from '../../widgets/listRows';
import { white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import {
  helpCenterQuestions,
  Images,
  languageRows,
  sampleOrganiser,
  sampleTicket,
} from '../../data/sampleData';
import { text } from '../../styles/text.css';
import * as css from './AccountScreens.css';

/**
 * Wrapped in a function so that Nav.back runs at the tap and receives none of the arguments a
 * button may pass to its handler.
 */
const back = () => Nav.back();
/**
 * Vertical space between blocks, 20 unless a number is given: the password fields use 10, and the
 * first field of the longer forms sits 40 down.
 */
const gap = (n = 20) => verticalSpace(n);
/**
 * Puts two fields side by side in equal halves. The wrappers carry the sizing, so what is passed
 * as a or b needs no width of its own.
 */
const Pair = ({ a, b }: { a: ReactNode; b: ReactNode }) => (
  <div className={css.pair}>
    <div className={css.half}>{a}</div>
    <div className={css.half}>{b}</div>
  </div>
);

/**
 * The photo block stays outside Side, which holds the form, so it is centred across the body and
 * not within the form's margins. The first BelowFold sits inside KeyedForm, so the fields it
 * builds late still belong to the same form; the second holds the button, which is outside the
 * form. Their top values, 766 and 970, are written by hand and not measured, so adding a field or
 * changing a gap above them means working them out again.
 */
export function EditProfileScreen() {
  const c = useController(EditProfileController);
  return (
    <Page appBar={<SorquinAppBar title="Edit Profile" />}>
      <ScrollBody>
        <div className={css.photoRow}>
          <div className={css.photo}>
            <Picture src={Images.profile} width={118} height={118} radius="50%" fit="cover" />
            <div className={css.cameraRing}>
              <div className={css.camera}>
                <PhotoCamera className={css.cameraIcon} />
              </div>
            </div>
          </div>
        </div>
        <Side>
          <KeyedForm formKey={c.formKey}>
            {gap(40)}
            <InputTextField holder={c.firstNameController} hint="First Name" icon={<AccountCircle />} />
            {gap()}
            <InputTextField holder={c.lastNameController} hint="Last Name" icon={<AccountCircle />} />
            {gap()}
            <InputTextField holder={c.emailController} hint={sampleOrganiser.email} icon={<Email />} />
            {gap()}
            <InputTextField holder={c.phoneNumberController} hint="Phone Number" icon={<Phone />} />
            {gap()}
            <InputTextField holder={c.addressController} hint="Address" icon={<Storage />} />
            {gap()}
            {/* Below the fold: built right after the first frame where the frame does not show it. */}
            <BelowFold top={766}>
              <Pair
                a={<CountryCodePickerWidget />}
                b={<InputTextField holder={c.stateController} hint="State" icon={<LocationCity />} />}
              />
              {gap()}
              <Pair
                a={
                  <InputTextField
                    holder={c.cityController}
                    hint="City"
                    icon={<FaIcon code={0xf21d} size={20} color={white()} />}
                  />
                }
                b={<InputTextField holder={c.zipCodeController} hint="Zip Code" icon={<VpnKey />} />}
              />
            </BelowFold>
          </KeyedForm>
        </Side>
        <BelowFold top={970}>
          <PrimaryButtonWidget title="Update Profile" onTap={back} />
          {gap()}
        </BelowFold>
      </ScrollBody>
    </Page>
  );
}

/**
 * The three fields sit in one KeyedForm under the controller's key, and each has its own holder,
 * so the old, new and repeated passwords stay separate values.
 */
export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  return (
    <Page appBar={<SorquinAppBar title="Change Password" />}>
      <ScrollBody>
        <Side>
          <KeyedForm formKey={c.formKey}>
            {gap()}
            <PasswordInputTextField holder={c.oldPasswordController} hint="Old Password" />
            {gap(10)}
            <PasswordInputTextField holder={c.newPasswordController} hint="New Password" />
            {gap(10)}
            <PasswordInputTextField holder={c.confirmPasswordController} hint="Confirm New Password" />
          </KeyedForm>
        </Side>
        <PrimaryButtonWidget title="Change Password" onTap={back} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Kept apart from the page so that MobX tracks the read of c.language here. A new choice then
 * redraws the radios and not the whole list of flags and names. Moving the read up into
 * ChangeLanguageScreen, which is not an observer, would leave the dots unchanged after a tap.
 */
const LanguageRadio = observer(function LanguageRadio({
  c,
  value,
}: {
  c: ChangeLanguageController;
  value: string;
}) {
  // The radio is controlled: React shows it as checked only while c.language equals its value, so
  // a tap moves the dot by way of onChangeLanguage and the redraw that follows. The comparison is
  // exact, so a stored language that differs from the label in case or spacing leaves the row
  // unchecked. The shared input name makes the rows one group for the browser and its arrow keys.
  const on = c.language === value;
  return (
    <input
      type="radio"
      name="sorquin-language"
      aria-label={value}
      value={value}
      checked={on}
      onChange={() => c.onChangeLanguage(value)}
      className={css.radio}
    />
  );
});

/**
 * The label does several jobs: it is the React key, the visible name, the radio's accessible name
 * and the value compared with the stored language. Labels in languageRows must therefore be
 * unique, since two equal ones would both appear checked. Renaming a label also changes the value
 * that is passed to the controller.
 */
export function ChangeLanguageScreen() {
  const c = useController(ChangeLanguageController);
  return (
    <Page appBar={<SorquinAppBar title="Change Language" />}>
      <ScrollBody>
        {languageRows.map((l) => (
          <div key={l.label} data-language={l.label} className={css.languageRow}>
            <Picture src={l.flag} width={40} height={28} fit="cover" />
            <span className={css.flagGap} />
            <span className={css.languageName}>{l.label}</span>
            <LanguageRadio c={c} value={l.label} />
          </div>
        ))}
        {gap()}
        <PrimaryButtonWidget title="Save Change" onTap={back} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Each paragraph's text is also its React key in AboutUsScreen, so no two entries may be the same.
 * The array order is the reading order.
 */
const aboutParagraphs = [
  'We bring people who want to help together with the causes that need them most, so that every gift reaches a real person.',
  'Campaigns are checked by our team before they go live, and organisers report how the money raised is spent.',
  'Donors can follow each campaign from its first day to its goal, and see the stories of the people it helped.',
  'Our volunteers and partner foundations work across many countries to keep fundraising simple, open and safe.',
];

export function AboutUsScreen() {
  return (
    <Page appBar={<SorquinAppBar title="About us" />}>
      <ScrollBody>
        <div className={css.logoRow}>
          <Picture src={Images.logo} width={200} alt="Sorquin" />
        </div>
        <Side>
          {aboutParagraphs.map((p) => (
            <p key={p} className={css.aboutParagraph}>
              {p}
            </p>
          ))}
        </Side>
        <div className={css.copyright}>
          <div className={text.copyrightStyle}>© 2022 Sorquin</div>
          <div className={text.websiteStyle}>www.sorquin.example</div>
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * Rows are keyed by position, which is enough while the list is fixed and the rows hold no state;
 * it also allows a question to appear twice. The button contains just an arrow icon, so its
 * aria-label repeats the question to tell one row's button from the next for a screen reader.
 */
export function HelpCenterScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Help Center" />}>
      <ScrollBody>
        {helpCenterQuestions.map((q, i) => (
          <div key={i} data-question={q} className={css.question}>
            <span className={css.questionText}>{q}</span>
            <button type="button" aria-label={`Open: ${q}`} onClick={() => {}} className={css.open}>
              <ArrowForward />
            </button>
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}

/**
 * Array.from calls its second argument for indexes 0 to 5, giving six rows with the same content.
 * The index is all that differs between them, so it serves as the key.
 */
export function NotificationScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Notification" />}>
      <ScrollBody>
        {Array.from({ length: 6 }, (_, i) => (
          <ListRow
            key={i}
            kind="notification"
            leading={
              <Picture src={Images.notificationDemo} width={50} height={50} radius="50%" fit="cover" />
            }
            title="Donate for Education Development"
            subtitle={<span className={text.notificationContainerDateStyle}>March 22, 2022</span>}
          />
        ))}
      </ScrollBody>
    </Page>
  );
}

/**
 * Subject and Description share the hint "Write here", so the label passed to each field is what
 * tells them apart, next to the visible heading above it. They differ in height too, with one line
 * against four.
 */
export function CreateNewTicketScreen() {
  const c = useController(CreateNewTicketController);
  // This form's key comes from the component, whereas the profile and password forms take theirs
  // from a controller. The initialiser function runs on the first render and state keeps its
  // result, so one mounted page has one key. Creating the key directly in the body would give
  // KeyedForm a different one on each render.
  const [formKey] = useState(() => new FormKey());
  return (
    <Page appBar={<SorquinAppBar title="Create New Ticket" />}>
      <ScrollBody>
        <Side>
          <KeyedForm formKey={formKey}>
            {gap(40)}
            <InputTextField holder={c.nameController} hint={sampleOrganiser.name} icon={<AccountCircle />} />
            {gap()}
            <InputTextField holder={c.emailController} hint={sampleOrganiser.email} icon={<Email />} />
            {gap()}
            <TextLabelsWidget text="Subject" />
            <DescriptionInputTextFieldWidget
              holder={c.subjectController}
              hint="Write here"
              label="Subject"
              lines={1}
            />
            {gap()}
            <TextLabelsWidget text="Description" />
            <DescriptionInputTextFieldWidget
              holder={c.descriptionController}
              hint="Write here"
              label="Description"
              lines={4}
            />
            {gap()}
            <TextLabelsWidget text="Attach Document (Pdf)" />
            <AttachDocWidget />
            {gap()}
          </KeyedForm>
        </Side>
        <PrimaryButtonWidget title="Submit" onTap={back} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Draws the same ticket six times. The spread turns the fields of sampleTicket into props, so
 * their names have to match what MyTicketsWidget accepts.
 */
export function MyTicketScreen() {
  return (
    <Page appBar={<SorquinAppBar title="My Tickets" />}>
      <ScrollBody>
        {Array.from({ length: 6 }, (_, i) => (
          <MyTicketsWidget key={i} {...sampleTicket} />
        ))}
      </ScrollBody>
    </Page>
  );
}
