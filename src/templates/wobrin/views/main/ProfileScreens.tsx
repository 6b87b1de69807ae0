/*
 * Draws the about page, the profile form and the card form, styled by class names from the
 * stylesheets. The about page is fixed text arranged by small local helpers. Each form creates its
 * TextHolder objects once per mount, hands them to the input widgets and clears them when it
 * unmounts; the chosen gender is the one value kept as React state.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Edit from '@mui/icons-material/Edit';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState, type ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { blue, blueAt, black } from '../../utils/colors';
import { BackBox, PrimaryAppBar } from '../../widgets/appbar';
import { PrimaryButton, SignInIcons } from '../../widgets/buttons';
import {
  DatePickerInputWidget,
  DropDownInputWidget,
  PhoneNumberWithCountryCodeInput,
} from '../../widgets/pickerFields';
import { InputStyles, TextLabel } from '../../widgets/fieldBase';
import { PaymentInputWidget, SecondaryInputWidget } from '../../widgets/textFields';
import { Between, Divider, Scaffold } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './ProfileScreens.css';
import { text } from '../../styles/text.css';
import * as icons from '../../styles/icons.css';

const title = (t: string) => <span className={text.appBarTitleStyle}>{t}</span>;
// The white bar's icons are grey and 30 large.
const plainBack = (
  <IconButton aria-label="Back" onClick={() => Nav.back()} className={icons.greyInk}>
    <ArrowBack className={icons.size30} />
  </IconButton>
);

const BIO =
  'A gift from times passed. The first of the smiths had carved these.A gift to chronville long ago, when the king was still a child and his father set sail to other reals. A gift from times passed. The first of the smiths had carved these.A gift to chronvi';

/**
 * Starts with its own gap, so rows can be stacked under a heading without spacers between them.
 * The label is printed unchanged, colon or not.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <>
      <div className={css.halfGap} />
      <Between className={text.commonSubTextTitle}>
        <span>{label}</span>
        <span>{value}</span>
      </Between>
    </>
  );
}

/**
 * Alternates blocks and dividers, starting and ending with a block. The local helpers return
 * elements and are called directly, so React sees the same tree shape on each render and remounts
 * nothing.
 */
function AboutSection() {
  const divider = () => (
    <>
      <div className={css.halfGap} />
      <Divider thickness={1.5} />
    </>
  );
  // aboutBlock has no bottom margin; the distance to the next line comes from the half gap at the
  // start of `divider`.
  const block = (heading: string, body: ReactNode) => (
    <div className={css.aboutBlock}>
      <div className={text.commonTextTitleBlack}>{heading}</div>
      {body}
    </div>
  );
  // Used where the body has no InfoRow to bring the gap itself.
  const gap = <div className={css.halfGap} />;
  return (
    <div>
      {block(
        'Address',
        <>
          {gap}
          <div className={text.commonSubTextTitle}>221 Harbour Street, Brooklyn, NY 11201</div>
        </>,
      )}
      {divider()}
      {block(
        'Contact',
        <>
          <InfoRow label="Email:" value="jonathan.reed@example.com" />
          <InfoRow label="Phone" value="+1 555 010 2040" />
        </>,
      )}
      {divider()}
      {block(
        'Basic info',
        <>
          <InfoRow label="Gender:" value="Male:" />
          <InfoRow label="Birthday" value="10 Jan 1889" />
          <InfoRow label="Language" value="English" />
        </>,
      )}
      {divider()}
      {block(
        'Achieve',
        <>
          <InfoRow label="Items:" value="30" />
          <InfoRow label="Owners:" value="200" />
          <InfoRow label="Traded:" value="250" />
        </>,
      )}
      {divider()}
      {block(
        'Bio',
        <>
          {gap}
          <div className={text.commonSubTextTitle}>{BIO}</div>
        </>,
      )}
    </div>
  );
}

export function AboutScreen() {
  return (
    <Scaffold appBar={<PrimaryAppBar leading={plainBack} title={title('ABOUT')} />}>
      <AboutSection />
    </Scaffold>
  );
}

/**
 * The phone box in the stylesheet repeats this value as `blueAt(0.1)`, since that input gets no
 * `fillColor`. Change both together, or the phone field will differ from its neighbours.
 */
const tint = blueAt(0.1);
const pencil = <Edit className={icons.size20} />;
/**
 * The visible caption only. Many inputs are also passed a `label` prop of their own, so a renamed
 * field may need both strings changed.
 */
const label = (t: string) => <TextLabel text={t} color={black(0.5)} />;

export function ProfileSettingScreen() {
  // Starts as null, so the dropdown has a hint to show but no value until one of its two items is
  // chosen.
  const [gender, setGender] = useState<string | null>(null);
  // Created by a lazy initialiser and never replaced, so the inputs keep the same holders when a
  // gender choice re-renders the screen. The phone input takes no props, hence no holder for it
  // here.
  const [t] = useState(() => ({
    email: new TextHolder(),
    address: new TextHolder(),
    birth: new TextHolder(),
    name: new TextHolder(),
  }));
  // Only the returned cleanup does any work. With `t` stable it is not run between ordinary
  // renders, so typed text is not cleared while the form is in use.
  useEffect(() => () => Object.values(t).forEach((x) => x.clear()), [t]);
  // `preventDefault` stops Enter in a field from submitting the form and reloading the page, and
  // `noValidate` switches off the browser's own validation. The Update button stands after the
  // closing `form` tag, so it is not part of that submission.
  return (
    <Scaffold appBar={<PrimaryAppBar leading={plainBack} title={title('Profile Setting')} />}>
      <InputStyles />
      <div className={css.avatarRow}>
        <div {...tapTarget(undefined)} aria-label="Profile picture" className={css.avatarBox}>
          <Picture src="assets/templates/wobrin/images/person.png" width={100} height={100} />
          <CameraAlt className={icons.cameraBadge} />
        </div>
      </div>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        {label('Name')}
        <SecondaryInputWidget
          holder={t.name}
          hint="Enter your name"
          label="Name"
          fillColor={tint}
          suffixIcon={pencil}
        />
        {label('Email')}
        <SecondaryInputWidget
          holder={t.email}
          hint="Enter your email"
          label="Email"
          fillColor={tint}
          suffixIcon={pencil}
        />
        {label('Phone Number')}
        <div className={css.phoneBox}>
          <PhoneNumberWithCountryCodeInput />
        </div>
        {label('Address')}
        <SecondaryInputWidget
          holder={t.address}
          hint="E.g. State, City, Zip Code, Country."
          label="Address"
          fillColor={tint}
          suffixIcon={pencil}
        />
        <div className={css.pair}>
          <div className={css.pairHalf}>
            {label('Gender:')}
            <DropDownInputWidget
              items={['Male', 'Female']}
              fillColor={tint}
              hint="Select Gender"
              value={gender}
              onChanged={setGender}
            />
          </div>
          <div className={css.pairHalf}>
            {label('Date of Birth')}
            <DatePickerInputWidget holder={t.birth} hint="Select" fillColor={tint} />
          </div>
        </div>
      </form>
      <div className={css.profileFoot}>
        <div className={text.commonSubTextTitle}>Connect with Social Media</div>
        <div className={css.socialRow}>
          <SignInIcons code={0xf09a} label="Facebook" />
          <SignInIcons code={0xf16d} label="Instagram" />
          <SignInIcons code={0xf099} label="Twitter" />
        </div>
        <PrimaryButton text="Update" outlineColor="#fff" outlineWidth={0} />
      </div>
    </Scaffold>
  );
}

export function AddCardScreen() {
  // One holder per input: month and year are separate strings and nothing here joins them into a
  // date.
  const [t] = useState(() => ({
    name: new TextHolder(),
    number: new TextHolder(),
    month: new TextHolder(),
    year: new TextHolder(),
    cvv: new TextHolder(),
  }));
  // Covers every holder in the object, so the card number and CVV are cleared along with the rest
  // at unmount.
  useEffect(() => () => Object.values(t).forEach((x) => x.clear()), [t]);
  // One caption, "Expiry Date", stands over two inputs, so they are given the distinct labels
  // "Expiry month" and "Expiry year". The year sits in `cvvHalf`, whose padding lowers it to make
  // up for the missing caption, and the CVV field sits in `expiryBox`; go by the use here when
  // changing either class.
  return (
    <Scaffold appBar={<PrimaryAppBar leading={<BackBox />} title={title('Add Card')} />}>
      <InputStyles />
      <div>
        {label('Name on Card')}
        <SecondaryInputWidget
          holder={t.name}
          hint="Enter name on your card"
          label="Name on Card"
          fillColor={tint}
          suffixIcon={pencil}
        />
        {label('Card Number')}
        <div>
          <PaymentInputWidget
            holder={t.number}
            hint="Enter your card number"
            label="Card Number"
            suffixIcon={pencil}
            suffixColor={black(0.5)}
            enabledBorder="#fff"
            focusedBorder="#fff"
          />
        </div>
        <div className={css.pair}>
          <div className={css.pairHalf}>
            {label('Expiry Date')}
            <SecondaryInputWidget
              holder={t.month}
              hint="Month"
              label="Expiry month"
              fillColor={tint}
              suffixIcon={pencil}
            />
          </div>
          <div className={css.cvvHalf}>
            <SecondaryInputWidget
              holder={t.year}
              hint="Year"
              label="Expiry year"
              fillColor={tint}
              suffixIcon={pencil}
            />
          </div>
        </div>
        <div className={css.expiryBox}>
          {label('CVV/CVC2')}
          <SecondaryInputWidget
            holder={t.cvv}
            hint="Enter"
            label="CVV/CVC2"
            fillColor={tint}
            suffixIcon={pencil}
          />
        </div>
        <div>
          <PrimaryButton text="Add Card" outlineColor={blue} outlineWidth={0} />
        </div>
      </div>
    </Scaffold>
  );
}
