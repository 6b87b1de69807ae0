/*
 * Draws the sign-up page: two account tabs above a swipeable pair of forms. Each form is described
 * by an array of field records, which FormPage turns into inputs bound to the Auth controller's
 * text holders. One TabSwitcher links the tab buttons and the swipe view, so a tap and a swipe
 * work on the same index. Long forms are mounted in stages, and the terms row and button wait
 * until the field list is complete. The terms tick and most texts live in the controller, outside
 * the forms themselves.
 */
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import Check from '@mui/icons-material/Check';
import Person from '@mui/icons-material/Person';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import type { AuthControllerBase } from '../../controller/AuthController';
import { useLook } from '../../kit/look';
import { AuthNavBarWidget } from '../../widgets/AuthNavBarWidget';
import { PrimaryButton } from '../../widgets/buttons';
import { AccentDivider, DividerBox, LabelGap } from '../../widgets/layout';
import { SwipeTabView } from '../../widgets/SwipeTabView';
import {
  PhoneNumberWithCountryCodeInput,
  ProfileCountryCodePickerWidget,
} from '../../widgets/inputs/PhoneInputs';
import {
  PinAndPasswordInputWidget,
  TextFieldInputWidget,
  FieldWithLabel,
} from '../../widgets/inputs/TextInputs';
import type { TextHolder } from '@/core/ui/TextHolder';
import { TabSwitcher } from '../../utils/TabSwitcher';
import { cx } from '@/core/ui/cx';
import { AuthPage, PanelCard } from './authLayout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './auth.css';
import * as gaps from '../../widgets/gaps.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The kind decides which widget is drawn and which data is required. Text and password fields must
 * bring a hint, while country and phone fields have none because their widgets are given just a
 * holder.
 */
type Field =
  | { label: string; kind: 'text'; hint: string; holder: TextHolder }
  | { label: string; kind: 'password'; hint: string; holder: TextHolder }
  | { label: string; kind: 'country'; holder: TextHolder }
  | { label: string; kind: 'phone'; holder: TextHolder };

/**
 * The final else handles phone by elimination. A further kind that also carries a holder would
 * land there and be drawn as a phone number without a type error, so it needs its own branch
 * first.
 */
function FieldRow({ f }: { f: Field }) {
  let input: ReactNode;
  if (f.kind === 'text') input = <TextFieldInputWidget holder={f.holder} hint={f.hint} />;
  else if (f.kind === 'password')
    input = <PinAndPasswordInputWidget holder={f.holder} hint={f.hint} keyboard="numeric" />;
  else if (f.kind === 'country')
    input = (
      <>
        <ProfileCountryCodePickerWidget holder={f.holder} />
        <DividerBox>
          <AccentDivider />
        </DividerBox>
      </>
    );
  else input = <PhoneNumberWithCountryCodeInput holder={f.holder} />;
  return (
    <>
      <FieldWithLabel text={f.label} gap={<LabelGap />}>
        {input}
      </FieldWithLabel>
    </>
  );
}

/**
 * As an observer this row can follow the terms flag by itself, without FormPage being one. Both
 * forms receive the same controller, so a tick made on one shows on the other. The tap target
 * covers the small box alone, not the text beside it.
 */
const TermsRow = observer(function TermsRow({ c }: { c: AuthControllerBase }) {
  const look = useLook();
  return (
    <div className={css.termsRow}>
      <div className={css.termsBoxSlot}>
        <div
          aria-checked={c.termsAccepted}
          aria-label="I read & agree"
          {...tapTarget(() => c.toggleTerms(), { role: 'checkbox' })}
          className={css.termsBoxState[c.termsAccepted ? 'ticked' : 'open']}
        >
          {c.termsAccepted ? <Check className={css.tick} /> : null}
        </div>
      </div>
      <div className={gaps.wGapHalfFixed} />
      <div className={css.termsText} style={{ fontWeight: look.auth.termsWeight }}>
        <span className={css.whiteInk}>I read &amp; agree to Privacy</span>
        <span className={css.termsLink}> Policy Terms of Service Security Policy</span>
      </div>
    </div>
  );
});

// The form's first frame shows its first five fields; the rest, the terms and the button follow.
const FIRST_FRAME_FIELDS = 6;

/**
 * Fields are keyed by label, so labels must be unique within a list. The key also keeps mounted
 * inputs in place when the remaining fields are added below them.
 */
function FormPage({ c, fields }: { c: AuthControllerBase; fields: Field[] }) {
  const count = useFirstFrameCount(fields.length, FIRST_FRAME_FIELDS);
  // The terms row and button need the count to equal the list's length exactly: with the eight
  // personal fields they appear at a count of 8, with the nine company fields at 9.
  const whole = count === fields.length;
  return (
    <ScrollBox className={css.formScroll}>
      <PanelCard>
        <form onSubmit={(e) => e.preventDefault()} className={css.form}>
          {fields.slice(0, count).map((f) => (
            <Fragment key={f.label}>
              <FieldRow f={f} />
            </Fragment>
          ))}
          {whole ? <TermsRow c={c} /> : null}
        </form>
      </PanelCard>
      {whole ? (
        <div>
          <PrimaryButton text="Sign Up" onPressed={() => c.navigateToNavigationScreen()} />
        </div>
      ) : null}
    </ScrollBox>
  );
}

const RegisterTabs = observer(function RegisterTabs({ switcher }: { switcher: TabSwitcher }) {
  const look = useLook();
  // The panel style wins when a look sets both flags, and plain is what remains when it sets
  // neither.
  const kind = look.auth.panelTabs ? 'panel' : look.auth.raisedTabs ? 'raised' : 'plain';
  // The order is tied to the swipe view's pages and labels: index 0 is personal and index 1 is
  // company in all three. Reordering one list means reordering the others.
  const tabs = [
    { label: 'Personal Account', icon: <Person /> },
    { label: 'Company Account', icon: <BusinessCenter /> },
  ];
  return (
    <div role="tablist" className={css.tabs}>
      {tabs.map((t, i) => {
        // Derived from the switcher on each render and not stored, so the highlight and
        // aria-selected follow the index whether a tap or a swipe changed it.
        const on = switcher.index === i;
        return (
          <div
            key={t.label}
            aria-selected={on}
            {...tapTarget(() => switcher.animateTo(i), { role: 'tab' })}
            className={cx(css.tabKind[kind], css.tabInk[on ? 'on' : 'off'])}
          >
            {t.icon}
            {t.label}
          </div>
        );
      })}
    </div>
  );
});

/**
 * Joins the parts: it picks the switcher, describes both forms and hands the same switcher to the
 * tabs and the swipe view. If those two received different switchers, tapping a tab would no
 * longer turn the page.
 */
export const RegisterScreen = observer(function RegisterScreen() {
  const look = useLook();
  const titleProps = useLayerTitle();
  const c = useController(look.controllers.Auth);
  // The switcher is made when the controller is set up; a stand-in keeps a bare render safe.
  const switcher = c.tabController ?? fallbackSwitcher;
  // The array's order is the order on screen. The holders belong to the controller, so the text
  // does not depend on these records, which are rebuilt on each render.
  const personal: Field[] = [
    { label: 'First Name', kind: 'text', hint: 'Enter First Name', holder: c.firstNameController },
    { label: 'Last Name', kind: 'text', hint: 'Enter Last Name', holder: c.lastNameController },
    { label: 'Country', kind: 'country', holder: c.countryController },
    { label: 'Mobile', kind: 'phone', holder: c.phoneController },
    { label: 'Username', kind: 'text', hint: 'Enter Username', holder: c.userNameController },
    { label: 'E-mail Address', kind: 'text', hint: 'Enter Email', holder: c.emailController },
    { label: 'Password', kind: 'password', hint: 'Password', holder: c.passwordController },
    {
      label: 'Confirm Password',
      kind: 'password',
      hint: 'Enter Confirm Password',
      holder: c.confirmPasswordController,
    },
  ];
  // Most company fields have holders of their own, but Country uses the same one as the personal
  // form, so a choice made in either appears in both. The representative's first name is shared
  // with the personal first name too, unless the look asks for a separate holder.
  const company: Field[] = [
    {
      label: 'Legal Name of Company',
      kind: 'text',
      hint: 'Enter Legal Name of Company',
      holder: c.companyNameController,
    },
    {
      label: 'Representative First Name',
      kind: 'text',
      hint: 'Enter First Name',
      holder: look.auth.ownRepresentativeFirstName
        ? c.representativeFirstNameController
        : c.firstNameController,
    },
    {
      label: 'Representative Last Name',
      kind: 'text',
      hint: 'Enter Last Name',
      holder: c.representativeLastNameController,
    },
    { label: 'Country', kind: 'country', holder: c.countryController },
    { label: 'Mobile', kind: 'phone', holder: c.companyPhoneController },
    { label: 'Username', kind: 'text', hint: 'Enter Username', holder: c.companyUserNameController },
    { label: 'E-mail Address', kind: 'text', hint: 'Enter Email', holder: c.companyEmailController },
    { label: 'Password', kind: 'password', hint: 'Password', holder: c.companyPasswordController },
    {
      label: 'Confirm Password',
      kind: 'password',
      hint: 'Enter Confirm Password',
      holder: c.companyConfirmPasswordController,
    },
  ];
  // The swipe view gets a definite height because each form fills it at 100 % and scrolls inside.
  // With a screen height of 800 that is 520, and the page around it can scroll as well.
  return (
    <AuthPage>
      <AuthNavBarWidget text="Sign In" onTap={() => c.navigateToLoginScreen()} />
      <div
        {...titleProps}
        role="heading"
        aria-level={1}
        className={css.title}
        style={look.styles.commonLargeTextTitleWhite}
      >
        Sign Up
      </div>
      <div className={css.signUpIntro}>Start your journey with {look.auth.appName}.</div>
      <RegisterTabs switcher={switcher} />
      <SwipeTabView
        switcher={switcher}
        labels={['Personal Account', 'Company Account']}
        height={Screen.height * 0.65}
        pages={[
          <FormPage key="personal" c={c} fields={personal} />,
          <FormPage key="company" c={c} fields={company} />,
        ]}
      />
    </AuthPage>
  );
});

/**
 * Declared below its use, which works because the component reads it while rendering, after the
 * module has finished loading. Being a module constant, it stays the same object across renders,
 * so the chosen tab is not reset.
 */
const fallbackSwitcher = new TabSwitcher(2, 0);
